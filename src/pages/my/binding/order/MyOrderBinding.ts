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

/**
 * "/myOrder" and the lease-extension pages opened from its orders: the repository, the page's
 * controller and, for each status tab, its list controller with its refresh control and first page.
 * The lease-extension pages' own controller is registered here too, after these.
 */
export const MyOrderBinding: Binding = {
  name: 'MyOrderBinding',
  dependencies(container: DependencyContainer) {
    container.lazyPut(MyOrderRepository.tag, () => new MyOrderRepository());
    container.lazyPut(MyOrderController.tag, (owner) => new MyOrderController(owner));
    for (const List of LIST_CONTROLLERS) {
      ListFactories.register(container, List.tag);
      container.lazyPut(List.tag, (owner) => new List(owner));
    }
  },
};
