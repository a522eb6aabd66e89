import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@/utils/ScreenUtil';

/** The buttons of an order row, in one row at its right end. */
export function OrderItemButtons({ children }: { children: ReactNode }) {
  return <View style={[styles.row, { marginTop: w(12) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
