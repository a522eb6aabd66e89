import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/logger/logger';
import { awardPictures } from './images/awardPictures';
import { brandPictures } from './images/brandPictures';
import { homePictures } from './images/homePictures';
import { launchPictures } from './images/launchPictures';
import { myPictures } from './images/myPictures';
import type { Picture } from './images/Picture';
import { servicePictures } from './images/servicePictures';
import { tabPictures } from './images/tabPictures';

// Every named image asset of the app; records carry these names as data.
const pictures: Record<string, Picture> = { ...tabPictures, ...myPictures, ...brandPictures, ...homePictures, ...servicePictures, ...launchPictures, ...awardPictures };

type Props = {
  /** The asset's name ("assets/images/my/default_avatar.png"). */
  name: string;
  /** Without a width or height the picture fills the box its style gives. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whether an asset name has a picture. */
export function hasAsset(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(pictures, name);
}

/** The picture of a named image asset; an unknown name leaves its box empty. */
export function AssetImage({ name, width, height, style, testID }: Props) {
  const picture = hasAsset(name) ? pictures[name] : undefined;
  if (!picture) logger.w(`no picture for the asset ${name}`);
  return (
    <View style={[width !== undefined && { width }, height !== undefined && { height }, style, styles.clip]} testID={testID ?? `asset:${name}`} pointerEvents="none">
      {picture ? picture({ width: width ?? '100%', height: height ?? '100%' }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
