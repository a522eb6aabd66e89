import type { Binding } from '@/base/Binding';
import type { DependencyContainer } from '@/base/Container';
import { ListFactories } from '@/base/ListFactories';
import type { RouteInfo } from '@/base/RouteInfo';
import type { Tag } from '@/base/Tag';
import { MyOrderAllController } from '@/pages/my/controller/order/MyOrderAllController';
import { MyOrderCanceledController } from '@/pages/my/controller/order/MyOrderCanceledController';
import { MyOrderController } from '@/pages/my/controller/order/MyOrderController';
import { MyOrderDoneController } from '@/pages/my/controller/order/MyOrderDoneController';
import { MyOrderFulfillmentController } from '@/pages/my/controller/order/MyOrderFulfillmentController';
import type { MyOrderListController } from '@/pages/my/controller/order/MyOrderListController';
import { MyOrderPickUpController } from '@/pages/my/controller/order/MyOrderPickUpController';
import { MyOrderReletReqController } from '@/pages/my/controller/order/MyOrderReletReqController';
import { MyOrderRepository } from '@/pages/my/repository/order/MyOrderRepository';

type ListControllerClass = { readonly tag: Tag<MyOrderListController>; new (owner: RouteInfo | null): MyOrderListController };

/** The status tabs' list controllers, in the tabs' order. */
const LIST_CONTROLLERS: readonly ListControllerClass[] = [
  MyOrderAllController,
  MyOrderPickUpController,
  MyOrderFulfillmentController,
  MyOrderDoneController,
  MyOrderCanceledController,
];

/** The two lease-extension routes, each with a controller of its own. */
const EXTENSION_ROUTES: readonly string[] = ['/myOrderReletReq', '/myOrderReletReqDetail'];

/**
 * "/myOrder" and the lease-extension pages opened from its orders: the repository, then for the
 * order list the page's controller and, for each status tab, its list controller with its refresh
 * control and first page; for an extension page its own controller.
 */
export const MyOrderBinding: Binding = {
  name: 'MyOrderBinding',
  dependencies(container: DependencyContainer) {
    container.lazyPut(MyOrderRepository.tag, () => new MyOrderRepository());
    // Registered on "/myOrder" it would outlive the extension page and serve the next one with its old state.
    if (EXTENSION_ROUTES.includes(container.currentRoute?.name ?? '')) {
      container.lazyPut(MyOrderReletReqController.tag, (owner) => new MyOrderReletReqController(owner));
      return;
    }
    container.lazyPut(MyOrderController.tag, (owner) => new MyOrderController(owner));
    for (const List of LIST_CONTROLLERS) {
      ListFactories.register(container, List.tag);
      container.lazyPut(List.tag, (owner) => new List(owner));
    }
  },
};
