import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, useColorScheme, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ACCOUNT_CONTROLLER, AccountBinding } from '@/account_manager/AccountBinding';
import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { Palette } from '@/resource/Palette';
import { AppNavigator } from '@/routes/AppNavigator';
import { prefetchPages } from '@/routes/lazyPage';
import { Nav } from '@/routes/Nav';
import { Routes } from '@/routes/Routes';
import { openTestRoute } from '@/routes/testRoute';
import { useBackHandling } from '@/routes/useBackHandling';
import { ResignFirstResponder } from '@/utils/ResignFirstResponder';
import { ScreenScaleContext } from '@/utils/ScreenScaleContext';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { navigationTheme } from './AppTheme';
import { DialogHost } from './DialogHost';
import { OverlayHost } from './OverlayHost';
import { SnackBarHost } from './SnackBarHost';
import { Startup } from './Startup';

export const APP_TITLE = 'Ostrel司机服务';

// Until the platform reports its insets the app draws without any, rather than not at all.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The browser build shows the app at phone size in the middle of the window.
const WEB_MAX_WIDTH = 430;

// Handed to the container once; the navigation facade owns it.
const navigationRef = Nav.ref;

/** The first route: the tab shell when the logged-in test holds, else the login page. */
export function initialRouteName(): string {
  return AccountManager.instance._getIsLogined ? '/main' : '/login';
}

/** The shell's initial binding (no route owns it) and its first route, prepared once. */
function startShell() {
  Nav.install(Routes);
  if (!Container.has(ACCOUNT_CONTROLLER)) {
    Container.setCurrentRoute(null);
    AccountBinding.dependencies(Container);
  }
  return Nav.initialState(initialRouteName());
}

function BackHandling() {
  useBackHandling();
  return null;
}

/**
 * The root view, from the outside in: screen scaling, a tap detector that hides the keyboard,
 * the navigation shell, the toast and loading host, the dialog host, the navigator.
 */
export function MyApp() {
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, WEB_MAX_WIDTH) : window.width;
  ScreenUtil.update(width, window.height);
  const scaleKey = `${width}x${window.height}`;
  const dark = useColorScheme() === 'dark';
  const [initialState] = useState(startShell);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <View style={styles.page}>
        <TouchableWithoutFeedback onPress={ResignFirstResponder.unfocus} accessible={false}>
          <View style={[styles.app, { width }]} testID="app-root">
            <ScreenScaleContext.Provider value={scaleKey}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme(dark)}
                initialState={initialState}
                onReady={() => {
                  Nav.onReady();
                  prefetchPages(Routes.routePage.map((entry) => entry.page));
                  openTestRoute();
                }}
                onStateChange={() => Nav.onStateChange()}
                documentTitle={{ formatter: () => APP_TITLE }}
              >
                <AppNavigator />
                <DialogHost />
                <OverlayHost />
                <SnackBarHost />
              </NavigationContainer>
            </ScreenScaleContext.Provider>
            <BackHandling />
          </View>
        </TouchableWithoutFeedback>
      </View>
    </SafeAreaProvider>
  );
}

/** What the toolkit shows: nothing until start-up has opened the store, then the root view. */
export const AppRoot = observer(function AppRoot() {
  return Startup.ready ? <MyApp /> : null;
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E6E6E6' },
  app: { flex: 1, overflow: 'hidden', backgroundColor: Palette.white },
});
