import { StyleSheet, View } from 'react-native';

import { Palette } from '@/resource/Palette';

/** A thin load bar: it fills while the page loads and is empty before and once loading is complete. */
export function WebProgressBar({ progress }: { progress: number }) {
  const shown = progress >= 1 ? 0 : Math.max(0, progress);
  return (
    <View style={styles.track} testID="web-progress-bar" accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}>
      <View style={[styles.fill, { width: `${shown * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%', backgroundColor: 'transparent' },
  fill: { height: 3, backgroundColor: Palette.primary },
});
