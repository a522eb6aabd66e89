import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Dialogs } from '@/utils/Dialogs';
import { Nav } from './Nav';

/**
 * The Android back key closes an open dialog first. Mount it after the navigation container: a
 * listener added later is asked first, so the navigator's own pop only runs when this declines.
 */
export function useBackHandling(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (Dialogs.dismissTop()) return true;
      return Nav.isBackGuarded();
    });
    return () => subscription.remove();
  }, []);
}
