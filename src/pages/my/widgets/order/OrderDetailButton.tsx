import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Props = {
  label: string;
  onPress?: () => void;
  /** The theme's colour unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A filled, rounded button of the order detail pages, with white text. */
export function OrderDetailButton({ label, onPress, color = Palette.primary, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color, borderRadius: w(15) }, style, pressed && styles.pressed]}
    >
      <AppText style={[styles.label, { fontSize: sp(12) }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  label: { color: Palette.white },
});
