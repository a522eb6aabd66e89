import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { BillEntity } from '@/entity/bill/BillEntity';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Props = { bill: BillEntity; onTap: () => void };

/** One bill of the list: its number, name, period and the amounts due and received. */
export function TabBillItem({ bill, onTap }: Props) {
  const small = { fontSize: sp(13) };
  return (
    <Pressable
      onPress={onTap}
      style={[styles.card, { marginHorizontal: w(10), padding: w(15), borderRadius: w(10) }]}
      testID={`bill-row-${bill.billId}`}
    >
      <AppText style={[styles.dark, small]}>{`账单编号：${bill.billId === -1 ? '' : bill.billId}`}</AppText>
      <View style={[styles.divider, { marginVertical: w(10) }]} />
      <AppText style={[styles.dark, styles.bold, { fontSize: sp(15) }]}>{bill.billName}</AppText>
      <View style={[styles.row, { marginTop: w(8) }]}>
        <AppText style={[styles.grey, styles.period, small]} numberOfLines={1} ellipsizeMode="tail">
          {`还款周期：${LeaseTexts.day(bill.beginDate)} 至 ${LeaseTexts.day(bill.endDate)}`}
        </AppText>
        <Mark name="chevron" size={w(16)} color={Palette.textHint} />
      </View>
      <View style={[styles.row, { marginTop: w(8) }]}>
        <AppText style={[styles.grey, small]}>{`应收：${LeaseTexts.money(bill.overdueAmount)}元`}</AppText>
        <AppText style={[styles.red, small, { marginLeft: w(20) }]}>{`实收：${LeaseTexts.money(bill.alreadyPayAmount)}元`}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, boxShadow: `0px 2px 10px ${Palette.cardShadow}` },
  row: { flexDirection: 'row', alignItems: 'center' },
  period: { flex: 1 },
  dark: { color: Palette.textTitle },
  bold: { fontWeight: '600' },
  grey: { color: Palette.textCaption },
  red: { color: Palette.danger },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.separator },
});
