import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** One of a bill's two totals: a small label, the amount in large type and a small unit. */
export function BillTotal({ label, amount }: { label: string; amount: number | null }) {
  return (
    <View style={[styles.half, { paddingVertical: w(12) }]}>
      <AppText style={[styles.small, { fontSize: sp(12) }]}>{label}</AppText>
      <AppText style={[styles.amount, { fontSize: sp(22) }]}>{LeaseTexts.money(amount)}</AppText>
      <AppText style={[styles.small, { fontSize: sp(12) }]}>元</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  small: { color: Palette.textCaption },
  amount: { color: Palette.textTitle, fontWeight: '600', marginHorizontal: 2 },
});
