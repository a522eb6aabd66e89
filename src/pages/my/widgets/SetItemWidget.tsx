import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/base/AppText';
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
      <Svg width={w(11)} height={w(11)} viewBox="0 0 24 24" style={{ marginLeft: w(11) }}>
        <Path d="M8 3l9 9-9 9" stroke="#999999" strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#D7D7D7',
    shadowOpacity: 45 / 255,
    shadowOffset: { width: 1, height: 0 },
    shadowRadius: 5,
  },
  text: { color: '#323232' },
  fill: { flex: 1 },
});
