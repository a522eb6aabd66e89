import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { AppText } from '@/base/AppText';
import { logger } from '@/logger/logger';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { ScreenUtil } from '@/utils/ScreenUtil';

/** "/welcome": the welcome picture; "点击进入" marks the first launch done and opens the tab shell alone. */
export function WelcomePage() {
  // The app's width (the browser build is narrower than its window).
  const width = ScreenUtil.screenWidth;
  const left = useRef(false);
  const enter = () => {
    if (left.current) return;
    left.current = true;
    // Not awaited: the tab shell opens even when the store's write fails.
    AccountManager.instance.saveNotFirstLaunch().catch((error: unknown) => logger.w('first-launch flag not saved', String(error)));
    Nav.resetTo('/main');
  };
  return (
    <ScrollView horizontal pagingEnabled bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.fill}>
      <View style={[styles.fill, { width }]}>
        <AssetImage name="assets/images/welcome_2.png" style={StyleSheet.absoluteFill} />
        <Pressable accessibilityRole="button" onPress={enter} style={styles.button} testID="welcome-enter">
          <AppText style={styles.label}>点击进入</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 44,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Palette.white, fontSize: 15 },
});
