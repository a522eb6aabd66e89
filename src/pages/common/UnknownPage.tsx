import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';

const TITLE = '未知页面';

/** The page for a route name outside the table: an iOS-style bar and the same text in the centre. */
export function UnknownPage() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const canGoBack = Nav.routeNames().length > 1;
  return (
    <View style={styles.page} testID="unknown-page">
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.barRow}>
          <AppText style={styles.barTitle} numberOfLines={1}>
            {TITLE}
          </AppText>
          {canGoBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => Nav.pop()} style={styles.back} hitSlop={8}>
              <AppText style={styles.backIcon}>‹</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        <AppText style={styles.text}>{TITLE}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: {
    backgroundColor: '#F9F9F9F0',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.barBorder,
  },
  barRow: { height: 44, justifyContent: 'center' },
  barTitle: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: Palette.black, marginHorizontal: 56 },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  backIcon: { fontSize: 34, lineHeight: 38, color: Palette.primary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Fixed size: this text is not scaled with the screen.
  text: { fontSize: 20, color: Palette.black },
});
