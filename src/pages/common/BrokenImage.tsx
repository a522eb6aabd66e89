import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** The drawing's colour (a tint); grey when none. */
  color?: string | null;
  testID?: string;
};

/** The picture shown where an image could not be loaded. */
export function BrokenImage({ width, height, color, testID = 'image-error' }: Props) {
  const stroke = color ?? '#C8C8C8';
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <Svg width="60%" height="60%" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
        <Rect x={5} y={9} width={38} height={30} rx={3} fill="none" stroke={stroke} strokeWidth={2.5} />
        <Circle cx={16} cy={19} r={3.5} fill={stroke} />
        <Path d="M8 35l10-10 7 7 5-5 10 8" fill="none" stroke={stroke} strokeWidth={2.5} strokeLinejoin="round" />
        <Path d="M30 6 22 42" stroke="#FFFFFF" strokeWidth={3} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2', overflow: 'hidden' },
});
