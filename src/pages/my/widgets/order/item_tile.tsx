import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Props = {
  title: string;
  trailing: string;
  onTap: () => void;
};

/**
 * A list row: the title at the left, the trailing text and a chevron at the right, a divider below.
 * Only the right-hand part (with 50 units of space before it) takes taps; the title does not.
 */
export function item_tile({ title, trailing, onTap }: Props) {
  return (
    <View style={[styles.row, { paddingVertical: w(10) }]}>
      <AppText style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
        {title}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onTap} style={[styles.action, { paddingLeft: w(50) }]}>
        <AppText style={[styles.trailing, { fontSize: sp(13) }]}>{trailing}</AppText>
        <Mark name="chevron" size={w(16)} color={Palette.textTitle} style={{ marginLeft: w(20) }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  title: { flexShrink: 1, color: Palette.textTitle },
  action: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  trailing: { color: Palette.textTitle },
});
