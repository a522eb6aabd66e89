import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { marks } from './images/pictures';

export type MarkName = keyof typeof marks;

type Props = {
  name: MarkName;
  /** The mark's box in points (square unless a height is given). */
  size: number;
  height?: number;
  /** The mark's colour. */
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** One of the app's one-colour marks (arrows, check marks), drawn in the given colour. */
export function Mark({ name, size, height = size, color, style, testID }: Props) {
  const mark = marks[name];
  return <Image source={mark.source} resizeMode={mark.fit} style={[{ width: size, height, tintColor: color }, style]} testID={testID} />;
}
