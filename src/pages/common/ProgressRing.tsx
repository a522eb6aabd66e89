import { StyleSheet, View } from 'react-native';

type Props = {
  /** The ring's outer diameter in points. */
  size: number;
  strokeWidth: number;
  trackColor: string;
  color: string;
  /** How much of the ring is filled, clockwise from the top (0 to 1). */
  fraction: number;
  testID?: string;
};

/**
 * A ring filled clockwise from the top, made of plain views: two clipped halves, the right one showing a left
 * half-ring turned in by the first half of the fraction, the left one a right half-ring turned in by the rest.
 */
export function ProgressRing({ size, strokeWidth, trackColor, color, fraction, testID }: Props) {
  const turn = Math.min(Math.max(fraction, 0), 1) * 360;
  const half = size / 2;
  const track = { width: size, height: size, borderRadius: half, borderWidth: strokeWidth };
  const clip = { width: half, height: size };
  const frame = { width: size, height: size };
  const halfRing = (side: 'left' | 'right') => (
    <View style={[styles.absolute, clip, { left: side === 'left' ? 0 : half }]}>
      <View style={[styles.absolute, track, { borderColor: color, left: side === 'left' ? 0 : -half }]} />
    </View>
  );
  return (
    <View style={frame} testID={testID}>
      <View style={[styles.absolute, track, { borderColor: trackColor }]} />
      <View style={[styles.absolute, clip, { left: half }]}>
        <View style={[styles.absolute, frame, { left: -half, transform: [{ rotate: `${Math.min(turn, 180)}deg` }] }]}>{halfRing('left')}</View>
      </View>
      <View style={[styles.absolute, clip, { left: 0 }]}>
        <View style={[styles.absolute, frame, { transform: [{ rotate: `${Math.max(turn - 180, 0)}deg` }] }]}>{halfRing('right')}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
