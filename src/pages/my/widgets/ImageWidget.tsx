import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image as AssetImage,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { BrokenImage } from '@/pages/common/BrokenImage';
import { ProgressRing } from '@/pages/common/ProgressRing';
import { AssetImage as NamedAsset, hasAsset } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';

/** How an image fills its box. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

type Props = {
  /** A web address (http or https) or a local file. */
  imagePath: string;
  /** The picture shown on failure: an image asset, or a name without one (then the drawn picture). */
  errorImage: string | ImageSourcePropType;
  /** The address is a web address even though it does not look like one. */
  isNetwork?: boolean;
  /** In points; a width of Infinity fills the row. */
  width?: number;
  height?: number;
  fit?: ImageFit | null;
  /** Tint of the error picture of a network image. */
  errorImageColor?: string | null;
  /** The box around a loaded network image (corners, border, background). */
  decoration?: ViewStyle | null;
};

const CONTENT_FIT: Record<ImageFit, ImageContentFit> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const WEB_ADDRESS = /^https?:\/\//i;
// Addresses of pictures on the device (and the browser build's picked files).
const LOCAL_SCHEME = /^(file|content|ph|assets-library|blob):/i;

type Progress = { loaded: number; total: number } | null;

const RING_TRACK = Palette.hairline;
const RING_FILL = Palette.textHint;

function dimension(value: number | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}

/** A local file address the image view can open, or null for none. */
function localUri(path: string): string | null {
  if (path === '') return null;
  if (LOCAL_SCHEME.test(path)) return path;
  if (path.startsWith('/')) return `file://${path}`;
  return null;
}

function LoadingMark({ progress }: { progress: Progress }) {
  // A ring by bytes when the total is known and not below what arrived; a spinner otherwise.
  if (!progress || progress.total <= 0 || progress.total < progress.loaded) {
    return <ActivityIndicator color={Palette.textHint} testID="image-loading" />;
  }
  // The ring's circle: radius 10 on the line's middle, a 2-point line, in a 24-point box.
  return (
    <View style={styles.ring} testID="image-loading">
      <ProgressRing size={22} strokeWidth={2} trackColor={RING_TRACK} color={RING_FILL} fraction={progress.loaded / progress.total} />
    </View>
  );
}

function ErrorPicture({ errorImage, width, height, tint }: { errorImage: Props['errorImage']; width?: DimensionValue; height?: DimensionValue; tint?: string | null }) {
  if (typeof errorImage !== 'string') {
    return (
      <AssetImage
        source={errorImage}
        resizeMode="stretch"
        style={{ width, height, tintColor: tint ?? undefined }}
        testID="image-error"
      />
    );
  }
  // A named asset drawn by the app (a card outline); any other name, the broken-picture mark.
  if (hasAsset(errorImage) && typeof width === 'number' && typeof height === 'number') {
    return <NamedAsset name={errorImage} width={width} height={height} testID="image-error" />;
  }
  return <BrokenImage width={width} height={height} color={tint} />;
}

function Body({ imagePath, errorImage, isNetwork = false, width, height, fit, errorImageColor, decoration }: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [progress, setProgress] = useState<Progress>(null);
  const boxWidth = dimension(width);
  const boxHeight = dimension(height);
  const network = WEB_ADDRESS.test(imagePath);
  // Only http(s) addresses go to the network; anything else that claims to be one fails at once.
  const uri = network ? imagePath : isNetwork ? null : localUri(imagePath);
  const tint = network || isNetwork ? errorImageColor : null;

  if (uri === null || state === 'failed') {
    return <ErrorPicture errorImage={errorImage} width={boxWidth} height={boxHeight} tint={tint} />;
  }
  return (
    <View style={[{ width: boxWidth, height: boxHeight }, network && state === 'loaded' ? [styles.clip, decoration] : null]}>
      <Image
        source={{ uri }}
        cachePolicy={network ? 'disk' : 'none'}
        contentFit={CONTENT_FIT[fit ?? 'scaleDown']}
        style={StyleSheet.absoluteFill}
        onProgress={network ? ({ loaded, total }) => setProgress({ loaded, total }) : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID="image-widget"
      />
      {state === 'loading' && network ? (
        <View style={styles.center} pointerEvents="none">
          <LoadingMark progress={progress} />
        </View>
      ) : null}
    </View>
  );
}

/** An image from the network (with the disk cache) or from a local file, with an error picture on failure. */
export function ImageWidget(props: Props) {
  // A new address starts over (loading, no failure).
  return <Body key={`${props.isNetwork ? 'n' : 'l'}:${props.imagePath}`} {...props} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 24, height: 24, padding: 1 },
});
