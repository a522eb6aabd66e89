import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';

type Props = {
  title: string;
  /** Shown right of the title; none shows nothing there. */
  value?: string | null;
  margin?: ViewStyle['margin'];
  borderRadius?: number;
  onTap: () => void;
  testID?: string;
};

/** One row of the settings card: title, optional value and a forward arrow. */
export function SetItemWidget({ title, value, margin = 0, borderRadius = 0, onTap, testID }: Props) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.row, { height: h(40), paddingLeft: w(16), paddingRight: w(15), margin, borderRadius }]}
      testID={testID ?? `set-item:${title}`}
    >
      <AppText style={[styles.text, { fontSize: sp(14) }]}>{title}</AppText>
      <View style={styles.fill} />
      {value !== null && value !== undefined ? <AppText style={[styles.text, { fontSize: sp(11) }]}>{value}</AppText> : null}
      <Mark name="chevron_long" size={w(11)} color={Palette.textHint} style={{ marginLeft: w(11) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    shadowColor: Palette.cardShadow,
    shadowOpacity: 45 / 255,
    shadowOffset: { width: 1, height: 0 },
    shadowRadius: 5,
  },
  text: { color: Palette.textTitle },
  fill: { flex: 1 },
});
