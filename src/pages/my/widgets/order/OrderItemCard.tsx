import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import type { OrderStatus } from '@/enum/OrderStatus';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';
import { OrderStatusTag } from './OrderStatusTag';

type Props = {
  order: OrderEntity;
  status: Exclude<OrderStatus, OrderStatus.all>;
  /** The row's amounts and buttons, under the divider. */
  children: ReactNode;
};

/** The card of an order row: number, car, rent and term beside the status tag, then the row's own part. */
export function OrderItemCard({ order, status, children }: Props) {
  const line = { fontSize: sp(13), marginTop: w(6) };
  return (
    <View style={[styles.card, { marginHorizontal: w(10), marginTop: w(10), padding: w(15), borderRadius: w(10) }]} testID={`order-row-${order.orderId ?? ''}`}>
      <View style={styles.header}>
        <View style={styles.column}>
          <AppText style={[styles.dark, { fontSize: sp(13) }]}>{`订单编号：${order.orderId ?? ''}`}</AppText>
          <AppText style={[styles.dark, styles.bold, { fontSize: sp(15), marginTop: w(8) }]}>{order.carVariantName ?? '暂无车系'}</AppText>
          <AppText style={[styles.grey, line]}>{`月租：${LeaseTexts.money(order.monthlyPayment)}元`}</AppText>
          <AppText style={[styles.grey, line]}>{`租期：${order.stages ?? ''}期`}</AppText>
        </View>
        <OrderStatusTag status={status} />
      </View>
      <View style={[styles.divider, { marginVertical: w(12) }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  dark: { color: Palette.textTitle },
  bold: { fontWeight: '600' },
  grey: { color: Palette.textCaption },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.separator },
});
