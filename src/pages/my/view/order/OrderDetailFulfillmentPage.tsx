import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { MyOrderFulfDetailController } from '@/pages/my/controller/order/MyOrderFulfDetailController';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { OrderDetailButton } from '@/pages/my/widgets/order/OrderDetailButton';
import { OrderDetailCards } from '@/pages/my/widgets/order/OrderDetailCards';
import { OrderDetailFrame } from '@/pages/my/widgets/order/OrderDetailFrame';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** "/myOrderFulfillment": an order in performance, with its lease extension and its bills. */
export function OrderDetailFulfillmentPage() {
  return (
    <OrderDetailFrame<MyOrderFulfDetailController>
      tag={MyOrderFulfDetailController.tag}
      statusText="履约中"
      statusColor={Palette.success}
      content={(controller) => (
        <>
          <OrderDetailCards.Vehicle data={controller.data} />
          <OrderDetailCards.Product data={controller.data} />
          <OrderDetailCards.Business data={controller.data} />
          <OrderDetailCards.Contracts data={controller.data} onTap={(contract) => controller.openContract(contract)} />
          <OrderDetailCards.CarRecords data={controller.data} onTap={(record) => controller.openCarRecord(record)} />
          <OrderDetailCards.Extensions data={controller.data} onTap={(extension) => controller.openExtendRecord(extension)} />
          <View style={[styles.totals, { marginTop: w(70) }]}>
            <View style={styles.column}>
              <AppText style={[styles.due, { fontSize: sp(14) }]}>
                {`应付租金总额：${LeaseTexts.money(controller.data?.totalRentReceivableAmount)}元`}
              </AppText>
              <AppText style={[styles.paid, { fontSize: sp(14), marginTop: w(8) }]}>
                {`实付租金总额：${LeaseTexts.money(controller.data?.totalRentReceiptAmount)}元`}
              </AppText>
            </View>
            <OrderDetailButton
              label={controller.canRequestExtension ? '续租申请' : '查看续租申请'}
              onPress={() => void controller.openLeaseExtension()}
              style={{ width: w(100), height: w(30), marginTop: w(20) }}
            />
          </View>
          <OrderDetailButton label="查看账单" onPress={() => controller.openBills()} style={{ height: w(40), marginTop: w(20) }} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  due: { color: Palette.textTitle },
  paid: { color: Palette.danger },
});
