import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { ReceiptList } from '@/entity/bill/ReceiptList';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** One payment of a bill, with a separator line below it. */
export function ReceiptItem({ receipt }: { receipt: ReceiptList }) {
  const grey = [styles.grey, { fontSize: sp(13), marginTop: w(6) }];
  return (
    <View style={[styles.item, { paddingVertical: w(12) }]}>
      <AppText style={[styles.dark, { fontSize: sp(14) }]}>{`交易金额:${LeaseTexts.money(receipt.payAmount)}元`}</AppText>
      <AppText style={grey}>{`交易方式:${receipt.payWay === 1 ? '线下支付' : '在线支付'}`}</AppText>
      <AppText style={grey}>{`支付类型:${receipt.payTypeValue}`}</AppText>
      <AppText style={grey}>{`交易时间:${LeaseTexts.dateTime(receipt.payTime)}`}</AppText>
      <AppText style={grey}>{`流水单号:${receipt.flowPayId}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.separator },
  dark: { color: Palette.textTitle },
  grey: { color: Palette.textCaption },
});
