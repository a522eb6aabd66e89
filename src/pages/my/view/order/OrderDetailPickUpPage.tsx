import { StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { MyOrderPickDetailController } from '@/pages/my/controller/order/MyOrderPickDetailController';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { OrderDetailCards } from '@/pages/my/widgets/order/OrderDetailCards';
import { OrderDetailFrame } from '@/pages/my/widgets/order/OrderDetailFrame';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** "/myOrderPickUp": an order waiting for pick-up. */
export function OrderDetailPickUpPage() {
  return (
    <OrderDetailFrame<MyOrderPickDetailController>
      tag={MyOrderPickDetailController.tag}
      statusText="待提车"
      statusColor={Palette.danger}
      content={(controller) => (
        <>
          <OrderDetailCards.Vehicle data={controller.data} />
          <OrderDetailCards.Product data={controller.data} />
          <OrderDetailCards.Business data={controller.data} />
          <OrderDetailCards.Contracts data={controller.data} onTap={(contract) => controller.openContract(contract)} />
          <AppText style={[styles.footer, { fontSize: sp(14), marginTop: w(42) }]}>
            {`已付押金：${LeaseTexts.money(controller.data?.receiptDeposit)}元`}
          </AppText>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'flex-end', color: Palette.textTitle },
});
