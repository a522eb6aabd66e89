import type { OrderEntity } from '@/entity/order/OrderEntity';
import { OrderStatus } from '@/enum/OrderStatus';
import { OrderItemButton } from './OrderItemButton';
import { OrderItemButtons } from './OrderItemButtons';
import { OrderItemCard } from './OrderItemCard';
import { RentTotals } from './RentTotals';

type Props = { order: OrderEntity; onDetailTap: () => void };

/** A cancelled order: the rent totals and the details. */
export function TabOrderCancelItem({ order, onDetailTap }: Props) {
  return (
    <OrderItemCard order={order} status={OrderStatus.canceled}>
      <RentTotals order={order} />
      <OrderItemButtons>
        <OrderItemButton label="查看详情" onPress={onDetailTap} />
      </OrderItemButtons>
    </OrderItemCard>
  );
}
