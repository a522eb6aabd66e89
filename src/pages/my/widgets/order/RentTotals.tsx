import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** The rent due and paid so far, with their numbers of periods. */
export function RentTotals({ order }: { order: OrderEntity }) {
  return (
    <View style={styles.column}>
      <AppText style={[styles.due, { fontSize: sp(12) }]}>
        {`应付${order.receivableStage ?? ''}期租金总额：${LeaseTexts.money(order.totalRentReceivableAmount)}元`}
      </AppText>
      <AppText style={[styles.paid, { fontSize: sp(12), marginTop: w(4) }]}>
        {`实付${order.receiptStage ?? ''}期租金总额：${LeaseTexts.money(order.totalRentReceiptAmount)}元`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  due: { color: Palette.textTitle },
  paid: { color: Palette.danger },
});
