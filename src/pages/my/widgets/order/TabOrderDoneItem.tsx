import type { OrderEntity } from '@/entity/order/OrderEntity';
import { OrderStatus } from '@/enum/OrderStatus';
import { OrderItemButton } from './OrderItemButton';
import { OrderItemButtons } from './OrderItemButtons';
import { OrderItemCard } from './OrderItemCard';
import { RentTotals } from './RentTotals';

type Props = { order: OrderEntity; onDetailTap: () => void };

/** A finished order: the rent totals and the details. */
export function TabOrderDoneItem({ order, onDetailTap }: Props) {
  return (
    <OrderItemCard order={order} status={OrderStatus.done}>
      <RentTotals order={order} />
      <OrderItemButtons>
        <OrderItemButton label="查看详情" onPress={onDetailTap} />
      </OrderItemButtons>
    </OrderItemCard>
  );
}
