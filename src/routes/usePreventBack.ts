import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Nav } from './Nav';
import { useRoute } from './useRoute';

/**
 * While `prevent` holds, the system back (Android key, iOS swipe) does not close this page; the
 * page's own buttons still navigate through `Nav`.
 */
export function usePreventBack(prevent: boolean): void {
  const route = useRoute();
  const navigation = useNavigation();
  useEffect(() => {
    if (!prevent) return;
    Nav.guardBack(route.key, true);
    navigation.setOptions({ gestureEnabled: false });
    return () => {
      Nav.guardBack(route.key, false);
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [prevent, route.key, navigation]);
}
