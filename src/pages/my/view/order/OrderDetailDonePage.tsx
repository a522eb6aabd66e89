import { MyOrderDoneDetailController } from '@/pages/my/controller/order/MyOrderDoneDetailController';
import { OrderDetailCards } from '@/pages/my/widgets/order/OrderDetailCards';
import { OrderDetailFrame } from '@/pages/my/widgets/order/OrderDetailFrame';
import { Palette } from '@/resource/Palette';

/** "/myOrderDone": a finished order. */
export function OrderDetailDonePage() {
  return (
    <OrderDetailFrame<MyOrderDoneDetailController>
      tag={MyOrderDoneDetailController.tag}
      statusText="已完成"
      statusColor={Palette.primary}
      content={(controller) => (
        <>
          <OrderDetailCards.Vehicle data={controller.data} />
          <OrderDetailCards.Product data={controller.data} />
          <OrderDetailCards.Business data={controller.data} />
          <OrderDetailCards.Contracts data={controller.data} onTap={(contract) => controller.openContract(contract)} />
          <OrderDetailCards.CarRecords data={controller.data} onTap={(record) => controller.openCarRecord(record)} />
          <OrderDetailCards.Extensions data={controller.data} onTap={(extension) => controller.openExtendRecord(extension)} />
        </>
      )}
    />
  );
}
