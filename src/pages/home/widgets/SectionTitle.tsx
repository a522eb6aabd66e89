import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** A card's title on a short orange underline. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.wrap}>
      <View style={[styles.underline, { width: w(64) }]} />
      <AppText style={[styles.title, { fontSize: sp(16) }]}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'flex-end' },
  underline: { position: 'absolute', left: 0, bottom: 2, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 138, 0, 0.55)' },
  title: { color: Palette.textTitle, fontWeight: '600' },
});
