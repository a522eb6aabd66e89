import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { OrderStatus } from '@/enum/OrderStatus';
import { TabbedLists } from '@/pages/common/TabbedLists';
import { MyOrderCanceledController } from '@/pages/my/controller/order/MyOrderCanceledController';
import { MyOrderController } from '@/pages/my/controller/order/MyOrderController';
import { MyOrderDoneController } from '@/pages/my/controller/order/MyOrderDoneController';
import { MyOrderFulfillmentController } from '@/pages/my/controller/order/MyOrderFulfillmentController';
import type { MyOrderListController } from '@/pages/my/controller/order/MyOrderListController';
import { MyOrderPickUpController } from '@/pages/my/controller/order/MyOrderPickUpController';
import { TabOrderCancelItem } from '@/pages/my/widgets/order/TabOrderCancelItem';
import { TabOrderDoneItem } from '@/pages/my/widgets/order/TabOrderDoneItem';
import { TabOrderFulfillmentItem } from '@/pages/my/widgets/order/TabOrderFulfillmentItem';
import { TabOrderPicUpkItem } from '@/pages/my/widgets/order/TabOrderPicUpkItem';
import { Palette } from '@/resource/Palette';
import { w } from '@/utils/ScreenUtil';

/** The row of an order by its status; an order of another status takes no space. */
function orderRow(status: number | null, order: OrderEntity, page: MyOrderController): ReactElement | null {
  switch (status) {
    case OrderStatus.pickUp:
      return <TabOrderPicUpkItem order={order} onDetailTap={() => page.goToPickUp(order)} />;
    case OrderStatus.fulfillment:
      return (
        <TabOrderFulfillmentItem
          order={order}
          onReturnTap={() => void page.onReturnTap(order)}
          onDetailTap={() => page.goToFulfillment(order)}
        />
      );
    case OrderStatus.done:
      return <TabOrderDoneItem order={order} onDetailTap={() => page.goToDone(order)} />;
    case OrderStatus.canceled:
      return <TabOrderCancelItem order={order} onDetailTap={() => page.goToCanceled(order)} />;
    default:
      return null;
  }
}

/** The row kind a status tab always shows; the all-orders tab picks by each order's status. */
const TAB_ROW_STATUS: Readonly<Record<string, number>> = {
  [MyOrderPickUpController.tag]: OrderStatus.pickUp,
  [MyOrderFulfillmentController.tag]: OrderStatus.fulfillment,
  [MyOrderDoneController.tag]: OrderStatus.done,
  [MyOrderCanceledController.tag]: OrderStatus.canceled,
};

/** "/myOrder": the driver's orders in five status tabs, each loaded the first time it is shown. */
export const MyOrderPage = observer(function MyOrderPage() {
  const page = useController(MyOrderController.tag);
  void page.signal('myOrder');
  return (
    <View style={styles.page}>
      <SpeakAppBar title="我的订单" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <TabbedLists<OrderEntity, MyOrderListController>
        tabs={page.tabs}
        controller={page.tabController}
        keyExtractor={(order, index) => order.orderId ?? `#${index}`}
        renderItem={(order, tab) => orderRow(TAB_ROW_STATUS[tab.tag] ?? order.status, order, page)}
        onListBuilt={(list) => page.listBuilt(list)}
        contentContainerStyle={{ paddingBottom: w(10) }}
        scrollable
        testID="order-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
});
