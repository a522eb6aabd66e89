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
import { AssetImage as NamedAsset, hasAsset } from '@/resource/AssetImage';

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

const RING_TRACK = '#E0E0E0';
const RING_FILL = '#999999';
// The ring's circle: radius 10 on the line's middle, a 2-point line, in a 24-point box.
const RING = 22;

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

function ProgressRing({ progress }: { progress: Progress }) {
  // A ring by bytes when the total is known and not below what arrived; a spinner otherwise.
  if (!progress || progress.total <= 0 || progress.total < progress.loaded) {
    return <ActivityIndicator color="#999999" testID="image-loading" />;
  }
  return <Ring fraction={progress.loaded / progress.total} />;
}

/** Half of the ring's track in one colour, on the side given; turned about the ring's centre. */
function HalfRing({ side, color }: { side: 'left' | 'right'; color: string }) {
  return (
    <View style={[styles.half, side === 'left' ? styles.leftHalf : styles.rightHalf]}>
      <View style={[styles.track, { borderColor: color }, side === 'left' ? null : styles.trackInRightHalf]} />
    </View>
  );
}

/**
 * A 24-point ring filled clockwise from the top, made of two clipped halves: the right one shows a left half-ring
 * turned in by the first half of the progress, the left one a right half-ring turned in by the rest.
 */
function Ring({ fraction }: { fraction: number }) {
  const turn = Math.min(Math.max(fraction, 0), 1) * 360;
  return (
    <View style={styles.ring} testID="image-loading">
      <View style={[styles.track, { borderColor: RING_TRACK }]} />
      <View style={[styles.half, styles.rightHalf]}>
        <View style={[styles.ringFrame, styles.fromRight, { transform: [{ rotate: `${Math.min(turn, 180)}deg` }] }]}>
          <HalfRing side="left" color={RING_FILL} />
        </View>
      </View>
      <View style={[styles.half, styles.leftHalf]}>
        <View style={[styles.ringFrame, { transform: [{ rotate: `${Math.max(turn - 180, 0)}deg` }] }]}>
          <HalfRing side="right" color={RING_FILL} />
        </View>
      </View>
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
          <ProgressRing progress={progress} />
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
  ring: { width: 24, height: 24 },
  track: { position: 'absolute', left: 1, top: 1, width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2 },
  half: { position: 'absolute', top: 0, width: 12, height: 24, overflow: 'hidden' },
  leftHalf: { left: 0 },
  rightHalf: { left: 12 },
  // A 24-point frame around the ring's centre, placed so that it lines up with the whole ring from inside a half.
  ringFrame: { position: 'absolute', left: 0, top: 0, width: 24, height: 24 },
  fromRight: { left: -12 },
  trackInRightHalf: { left: 1 - 12 },
});
