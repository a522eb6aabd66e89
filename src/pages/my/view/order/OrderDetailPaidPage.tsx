import { StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { SampleOrderDetail } from '@/pages/my/widgets/order/SampleOrderDetail';
import { Palette } from '@/resource/Palette';
import { sp } from '@/utils/ScreenUtil';

/** "/myOrderPaid": a sample page of an order waiting for payment; nothing opens it. */
export function OrderDetailPaidPage() {
  return (
    <SampleOrderDetail
      statusText="待支付"
      footer={
        <>
          <AppText style={[styles.dark, { fontSize: sp(14) }]}>已付定金：500.00元</AppText>
          <AppText style={[styles.red, { fontSize: sp(14) }]}>需付定金：500.00元</AppText>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  dark: { color: Palette.textTitle },
  red: { color: Palette.danger },
});
