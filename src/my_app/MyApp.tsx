import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { OverlayHost } from './OverlayHost';
import { ScreenUtil } from '@/utils/ScreenUtil';

// The browser build shows the app at phone size in the middle of the window.
const WEB_MAX_WIDTH = 430;

/** The root view: screen scaling, keyboard dismissal on outside taps, overlays. */
export function MyApp() {
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, WEB_MAX_WIDTH) : window.width;
  ScreenUtil.update(width, window.height);
  // The tree below is rebuilt when the scaling factors change.
  const key = `${width}x${window.height}`;

  return (
    <View style={styles.page}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View key={key} style={[styles.app, { width }]} testID="app-root">
          <AppText style={styles.title}>Ostrel司机服务</AppText>
          <OverlayHost />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E6E6E6' },
  app: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  title: { marginTop: 120, textAlign: 'center', fontSize: 20, color: '#333333' },
});
