import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { lightColors } from '@/my_app/AppTheme';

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
          value ? { backgroundColor: lightColors.primary, borderColor: lightColors.primary } : { borderColor },
        ]}
      >
        {value ? (
          <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24" testID="check-box-mark">
            <Path fill={checkColor} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </Svg>
        ) : null}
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
