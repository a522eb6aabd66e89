import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** A white card of the application pages. */
export function ApplicationCard({ children }: { children: ReactNode }) {
  return <View style={[styles.card, { marginHorizontal: w(10), marginTop: w(10), padding: w(15), borderRadius: w(10) }]}>{children}</View>;
}

/** One line of a card: its label with the value written directly after it. */
export function ApplicationRow({ text }: { text: string }) {
  return <AppText style={[styles.row, { fontSize: sp(14), marginVertical: w(5) }]}>{text}</AppText>;
}

/** The thin line between a card's first row and the others. */
export function ApplicationDivider() {
  return <View style={[styles.divider, { marginVertical: w(5) }]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  row: { color: Palette.textTitle },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.separatorLight },
});
