import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Props = { title: string; children: ReactNode; testID?: string };

/** A white card of the service tab with its title over an orange bar. */
export function ServiceCard({ title, children, testID }: Props) {
  return (
    <View style={[styles.card, { marginHorizontal: w(12) }]} testID={testID}>
      <View style={[styles.titleRow, { paddingHorizontal: w(12) }]}>
        <AppText style={[styles.title, { fontSize: sp(16) }]}>{title}</AppText>
        <View style={[styles.bar, { width: w(65) }]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginTop: 12,
    shadowColor: Palette.black,
    shadowOpacity: 30 / 255,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  titleRow: { height: 40, justifyContent: 'center' },
  title: { color: Palette.textTitle, fontWeight: '600' },
  bar: { height: 5, borderRadius: 2.5, backgroundColor: Palette.primary, marginTop: 2 },
});
