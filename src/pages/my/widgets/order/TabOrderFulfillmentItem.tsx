import type { OrderEntity } from '@/entity/order/OrderEntity';
import { OrderStatus } from '@/enum/OrderStatus';
import { OrderItemButton } from './OrderItemButton';
import { OrderItemButtons } from './OrderItemButtons';
import { OrderItemCard } from './OrderItemCard';
import { RentTotals } from './RentTotals';

type Props = { order: OrderEntity; onReturnTap: () => void; onDetailTap: () => void };

/**
 * An order in performance: the rent totals, the return button and the details. Without the
 * return-booking flag there is no return button: the booking could be neither opened nor shown.
 */
export function TabOrderFulfillmentItem({ order, onReturnTap, onDetailTap }: Props) {
  const flag = order.isHaveReturnCarApprove;
  return (
    <OrderItemCard order={order} status={OrderStatus.fulfillment}>
      <RentTotals order={order} />
      <OrderItemButtons>
        {flag === null || flag === undefined ? null : <OrderItemButton label={flag ? '退车详情' : '预约退车'} onPress={onReturnTap} />}
        <OrderItemButton label="查看详情" onPress={onDetailTap} />
      </OrderItemButtons>
    </OrderItemCard>
  );
}
