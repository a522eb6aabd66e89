import { StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { SampleOrderDetail } from '@/pages/my/widgets/order/SampleOrderDetail';
import { Palette } from '@/resource/Palette';
import { sp } from '@/utils/ScreenUtil';

/** "/myOrderSigned": a sample page of an order waiting for signing; nothing opens it. */
export function OrderDetailSignedPage() {
  return (
    <SampleOrderDetail
      statusText="待签约"
      footer={<AppText style={[styles.red, { fontSize: sp(14) }]}>需付定金：500.00元</AppText>}
    />
  );
}

const styles = StyleSheet.create({
  red: { color: Palette.danger },
});
