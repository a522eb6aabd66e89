import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { marks } from '@/resource/images/pictures';
import { Palette } from '@/resource/Palette';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** The drawing's colour (a tint); grey when none. */
  color?: string | null;
  testID?: string;
};

/** The picture shown where an image could not be loaded. */
export function BrokenImage({ width, height, color, testID = 'image-error' }: Props) {
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <View style={styles.mark}>
        <Image source={marks.broken_image.source} resizeMode="contain" style={[styles.fill, { tintColor: color ?? '#C8C8C8' }]} />
        {/* The white slash stays white whatever the tint. */}
        <Image source={marks.broken_image_slash.source} resizeMode="contain" style={[StyleSheet.absoluteFill, styles.fill]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.fill, overflow: 'hidden' },
  mark: { width: '60%', height: '60%' },
  // A size of its own: in the browser an image without one takes its file's size.
  fill: { width: '100%', height: '100%' },
});
