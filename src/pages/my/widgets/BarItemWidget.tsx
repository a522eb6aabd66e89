import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';

type Props = {
  title: string;
  /** The name of an image asset. */
  icon: string;
  onTap: () => void;
};

/** One entry of the my tab's function card: an equal share of its row, icon over title. */
export function BarItemWidget({ title, icon, onTap }: Props) {
  return (
    <Pressable onPress={onTap} style={styles.cell} accessibilityRole="button" accessibilityLabel={title} testID={`bar-item:${title}`}>
      <AssetImage name={icon} width={w(33)} height={w(33)} />
      <AppText style={[styles.title, { fontSize: sp(12), marginTop: h(8) }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  title: { color: Palette.textTitle },
});
