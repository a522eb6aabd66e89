import { BaseController } from '@/base/BaseController';
import { tag } from '@/base/Tag';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { logger } from '@/logger/logger';
import type { ListTab } from '@/pages/common/TabbedLists';
import { TabController } from '@/pages/common/TabController';
import { Nav } from '@/routes/Nav';
import { MyOrderAllController } from './MyOrderAllController';
import { MyOrderCanceledController } from './MyOrderCanceledController';
import { MyOrderDoneController } from './MyOrderDoneController';
import { MyOrderFulfillmentController } from './MyOrderFulfillmentController';
import type { MyOrderListController } from './MyOrderListController';
import { MyOrderPickUpController } from './MyOrderPickUpController';

/** The tabs of the order list, in their order: title and the tag of the tab's list controller. */
const TABS: readonly ListTab<MyOrderListController>[] = [
  { title: '全部', tag: MyOrderAllController.tag },
  { title: '待提车', tag: MyOrderPickUpController.tag },
  { title: '履约中', tag: MyOrderFulfillmentController.tag },
  { title: '已完成', tag: MyOrderDoneController.tag },
  { title: '已取消', tag: MyOrderCanceledController.tag },
];

/** The order list page: its tabs, and where its rows lead. */
export class MyOrderController extends BaseController {
  static readonly tag = tag<MyOrderController>('MyOrderController');

  readonly tabs = TABS;
  readonly tabController = new TabController(TABS.length);

  /** Set once the list of the all-orders tab is built; reloaded after a return booking. */
  allController: MyOrderListController | null = null;
  /** Set once the list of the in-performance tab is built; reloaded after a return booking. */
  fulfillmentController: MyOrderListController | null = null;

  /** A tab's list was built: the two tabs that show in-performance rows are kept for their reload. */
  listBuilt(list: MyOrderListController): void {
    if (list.tag === MyOrderAllController.tag) this.allController = list;
    else if (list.tag === MyOrderFulfillmentController.tag) this.fulfillmentController = list;
  }

  goToPickUp(order: OrderEntity): void {
    Nav.push('/myOrderPickUp', { arguments: { orderId: order.orderId } });
  }

  goToFulfillment(order: OrderEntity): void {
    Nav.push('/myOrderFulfillment', { arguments: { orderId: order.orderId } });
  }

  goToDone(order: OrderEntity): void {
    Nav.push('/myOrderDone', { arguments: { orderId: order.orderId } });
  }

  goToCanceled(order: OrderEntity): void {
    Nav.push('/myOrderCanceled', { arguments: { orderId: order.orderId } });
  }

  /**
   * Opens the return booking (no booking yet) or the booking filed, and waits until it closes.
   * True when the booking page was shown: the driver may have filed one. Without the flag nothing opens.
   */
  async goToReturnCar(order: OrderEntity): Promise<boolean> {
    if (order.isHaveReturnCarApprove === null || order.isHaveReturnCarApprove === undefined) return false;
    if (!order.isHaveReturnCarApprove) {
      await Nav.pushForResult('/myOrderReturnPage', { arguments: { order } });
      return true;
    }
    await Nav.pushForResult('/myOrderDetailReturnPage', { arguments: { order } });
    return false;
  }

  /** The return button of an in-performance row: after a booking page the two tabs that show such rows reload. */
  async onReturnTap(order: OrderEntity): Promise<void> {
    if (!(await this.goToReturnCar(order))) return;
    for (const list of [this.allController, this.fulfillmentController]) {
      list?.onRefresh().catch((error: unknown) => logger.e('order list reload failed', error));
    }
  }
}
