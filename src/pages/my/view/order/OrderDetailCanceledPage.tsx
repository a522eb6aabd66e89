import { StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { MyOrderCancelDetailController } from '@/pages/my/controller/order/MyOrderCancelDetailController';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { OrderDetailCards } from '@/pages/my/widgets/order/OrderDetailCards';
import { OrderDetailFrame } from '@/pages/my/widgets/order/OrderDetailFrame';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** "/myOrderCanceled": a cancelled order and the retainer it had paid. */
export function OrderDetailCanceledPage() {
  return (
    <OrderDetailFrame<MyOrderCancelDetailController>
      tag={MyOrderCancelDetailController.tag}
      statusText="已取消"
      statusColor={Palette.danger}
      content={(controller) => {
        const paid = controller.data?.receiptRetainer;
        return (
          <>
            <OrderDetailCards.Vehicle data={controller.data} />
            <OrderDetailCards.Product data={controller.data} />
            <OrderDetailCards.Business data={controller.data} />
            <AppText style={[styles.footer, { fontSize: sp(14), marginTop: w(15) }]}>
              {`已付定金：${paid === null || paid === undefined ? '0' : LeaseTexts.real(paid)}元`}
            </AppText>
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'flex-end', color: Palette.danger },
});
