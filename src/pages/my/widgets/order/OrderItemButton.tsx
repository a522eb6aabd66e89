import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Props = { label: string; onPress: () => void };

/** An outlined, rounded button of an order row, in grey. */
export function OrderItemButton({ label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height: w(28), paddingHorizontal: w(12), marginLeft: w(10), borderRadius: w(14) }, pressed && styles.pressed]}
    >
      <AppText style={[styles.label, { fontSize: sp(12) }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: Palette.outline, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { color: Palette.textCaption },
});
