import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** A card's title with a short bar in the theme's colour under it. */
export function DetailLabelWidget({ title }: { title: string }) {
  return (
    <View style={styles.column}>
      <AppText style={[styles.title, { fontSize: sp(15) }]}>{title}</AppText>
      <View style={[styles.bar, { width: w(50), height: w(5), borderRadius: w(5), marginTop: w(4) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { color: Palette.textTitle, fontWeight: '600' },
  bar: { backgroundColor: Palette.primary },
});
