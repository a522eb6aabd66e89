import type { ReactNode } from 'react';

import type { OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import { ApplicationCard, ApplicationRow } from '@/pages/my/widgets/ApplicationCard';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';

/** The card of both extension pages: the car, the planned end, the periods row and the monthly rent. */
export function ExtensionFacts({ order, stagesRow }: { order: OrderDetailEntity; stagesRow: ReactNode }) {
  return (
    <ApplicationCard>
      <ApplicationRow text={`品牌车型车款：${order.carVariantName ?? ''}`} />
      <ApplicationRow text={`订单原到期时间：${order.estimateEndTime ?? ''}`} />
      {stagesRow}
      <ApplicationRow text={`月租金：${LeaseTexts.money(order.monthlyPayment)}元`} />
    </ApplicationCard>
  );
}
