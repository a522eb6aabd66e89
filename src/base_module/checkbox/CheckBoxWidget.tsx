import { Pressable, StyleSheet, View } from 'react-native';

import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';

type Props = {
  /** Called on a tap with the CURRENT value: the caller negates it and redraws the box. */
  onChanged: (value: boolean) => void;
  value: boolean;
  size: number;
  iconSize: number;
  checkColor: string;
  borderColor: string;
};

/** The round check box. */
export function CheckBoxWidget({ onChanged, value, size, iconSize, checkColor, borderColor }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(value)}
      hitSlop={6}
      testID="check-box"
    >
      <View
        style={[
          styles.box,
          { width: size, height: size },
          value ? { backgroundColor: Palette.primary, borderColor: Palette.primary } : { borderColor },
        ]}
      >
        {value ? <Mark name="check" size={iconSize} color={checkColor} testID="check-box-mark" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginRight: 5.5,
    borderRadius: 200,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
