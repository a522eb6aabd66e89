import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/resource/Palette';
import { w } from '@/utils/ScreenUtil';

/** A white card of a detail page: one column of rows, aligned to the start. */
export function DetailContainerCell({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.card, { paddingHorizontal: w(15), paddingVertical: w(9), borderRadius: w(10) }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    backgroundColor: Palette.white,
    boxShadow: `0px 2px 10px ${Palette.cardShadow}`,
  },
});
