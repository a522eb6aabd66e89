import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { OrderStatus } from '@/enum/OrderStatus';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';
import { OrderItemButton } from './OrderItemButton';
import { OrderItemButtons } from './OrderItemButtons';
import { OrderItemCard } from './OrderItemCard';

type Props = { order: OrderEntity; onDetailTap: () => void };

/** An order waiting for pick-up: the retainer due and paid. */
export function TabOrderPicUpkItem({ order, onDetailTap }: Props) {
  return (
    <OrderItemCard order={order} status={OrderStatus.pickUp}>
      <View style={styles.amounts}>
        <AppText style={[styles.due, { fontSize: sp(12) }]}>{`应付押金：${LeaseTexts.money(order.retainer)}`}</AppText>
        <AppText style={[styles.paid, { fontSize: sp(12), marginLeft: w(12) }]}>{`实付押金：${LeaseTexts.money(order.actualRetainer)}元`}</AppText>
      </View>
      <OrderItemButtons>
        <OrderItemButton label="查看详情" onPress={onDetailTap} />
      </OrderItemButtons>
    </OrderItemCard>
  );
}

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  due: { color: Palette.textTitle },
  paid: { color: Palette.danger },
});
