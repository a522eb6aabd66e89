import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NAMELESS_SCREEN, Nav, type RouteParams } from './Nav';
import { RouteScreen } from './RouteScreen';
import { Routes } from './Routes';

const Stack = createNativeStackNavigator();

/** The one stack of the app: a screen per route name and one for the nameless pages. */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Routes.routePage.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={RouteScreen} />
      ))}
      <Stack.Screen
        name={NAMELESS_SCREEN}
        component={RouteScreen}
        options={({ route }) =>
          Nav.recordOf((route.params as RouteParams | undefined)?.routeId)?.nameless?.fullScreen
            ? { presentation: 'fullScreenModal', animation: 'fade' }
            : {}
        }
      />
    </Stack.Navigator>
  );
}
