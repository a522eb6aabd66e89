import type { CompletedExtendVoList } from '@/entity/order/OrderDetailEntity';
import { ApplicationCard, ApplicationRow } from '@/pages/my/widgets/ApplicationCard';
import { ApplicationPage } from '@/pages/my/widgets/ApplicationPage';
import { useRouteArgs } from '@/routes/useRoute';

const ROWS: readonly [string, keyof CompletedExtendVoList][] = [
  ['订单编号:', 'orderId'],
  ['延租类型:', 'typeValue'],
  ['支付方式:', 'paymentMethodsValue'],
  ['延租天数：', 'days'],
  ['延租原因：', 'reasonValue'],
  ['延租时间：', 'estimateEndTime'],
  ['备注：', 'remark'],
];

/** "/OrderExtendeLeasePage": one completed lease extension of an order. */
export function OrderExtendeLeasePage() {
  const record = useRouteArgs('/OrderExtendeLeasePage')?.completedExtendVoList;
  return (
    <ApplicationPage title="延租">
      <ApplicationCard>
        {ROWS.map(([label, key]) => {
          const value = record?.[key];
          const text = value === null || value === undefined ? '-' : String(value);
          return <ApplicationRow key={key} text={`${label}${text}`} />;
        })}
      </ApplicationCard>
    </ApplicationPage>
  );
}
