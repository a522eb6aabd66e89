import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/logger/logger';
import { pictures } from './images/pictures';

type Props = {
  /** The asset's name ("assets/images/my/default_avatar.png"). */
  name: string;
  /** Without a width or height the picture fills the box its style gives. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws every opaque pixel in this colour. */
  tint?: string;
  testID?: string;
};

/** Whether an asset name has a picture. */
export function hasAsset(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(pictures, name);
}

/** The picture of a named image asset; an unknown name leaves its box empty. */
export function AssetImage({ name, width, height, style, tint, testID }: Props) {
  const picture = hasAsset(name) ? pictures[name] : undefined;
  if (!picture) logger.w(`no picture for the asset ${name}`);
  return (
    <View style={[width !== undefined && { width }, height !== undefined && { height }, style, styles.clip]} testID={testID ?? `asset:${name}`} pointerEvents="none">
      {picture ? <Image source={picture.source} resizeMode={picture.fit} style={[styles.fill, { tintColor: tint }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // A size of its own: in the browser an image without one takes its file's size.
  fill: { width: '100%', height: '100%' },
});
