import type { Binding } from '@/base/Binding';
import type { DependencyContainer } from '@/base/Container';
import { MyOrderCancelDetailController } from '@/pages/my/controller/order/MyOrderCancelDetailController';
import { MyOrderDoneDetailController } from '@/pages/my/controller/order/MyOrderDoneDetailController';
import { MyOrderFulfDetailController } from '@/pages/my/controller/order/MyOrderFulfDetailController';
import { MyOrderPickDetailController } from '@/pages/my/controller/order/MyOrderPickDetailController';
import { MyOrderDetailRepository } from '@/pages/my/repository/order/MyOrderDetailRepository';

/** The four order detail routes: the repository and the four controllers, of which the page creates its own. */
export const MyOrderDetailBinding: Binding = {
  name: 'MyOrderDetailBinding',
  dependencies(container: DependencyContainer) {
    container.lazyPut(MyOrderDetailRepository.tag, () => new MyOrderDetailRepository());
    container.lazyPut(MyOrderPickDetailController.tag, (owner) => new MyOrderPickDetailController(owner));
    container.lazyPut(MyOrderFulfDetailController.tag, (owner) => new MyOrderFulfDetailController(owner));
    container.lazyPut(MyOrderDoneDetailController.tag, (owner) => new MyOrderDoneDetailController(owner));
    container.lazyPut(MyOrderCancelDetailController.tag, (owner) => new MyOrderCancelDetailController(owner));
  },
};
