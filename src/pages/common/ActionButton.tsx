import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress: () => void;
  /** No tap while true (its request runs), and dimmed: a double tap sends once. */
  disabled?: boolean;
  /** Also tells assistive technology that the request runs. */
  busy?: boolean;
  style: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  children: ReactNode;
};

/** The button of an action that must not be sent twice; each form gives it its own look. */
export function ActionButton({ onPress, disabled = false, busy, style, hitSlop, testID, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={busy === undefined ? { disabled } : { disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[style, disabled && styles.dimmed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
});
