import type { Binding } from '@/base/Binding';
import type { DependencyContainer } from '@/base/Container';
import { ListFactories } from '@/base/ListFactories';
import type { RouteInfo } from '@/base/RouteInfo';
import type { Tag } from '@/base/Tag';
import { MyBillAllController } from '@/pages/my/controller/bill/MyBillAllController';
import { MyBillController } from '@/pages/my/controller/bill/MyBillController';
import type { MyBillListController } from '@/pages/my/controller/bill/MyBillListController';
import { MyBillOverdueController } from '@/pages/my/controller/bill/MyBillOverdueController';
import { MyBillPaidController } from '@/pages/my/controller/bill/MyBillPaidController';
import { MyBillToPaidController } from '@/pages/my/controller/bill/MyBillToPaidController';
import { MyBillRepository } from '@/pages/my/repository/bill/MyBillRepository';

type ListControllerClass = { readonly tag: Tag<MyBillListController>; new (owner: RouteInfo | null): MyBillListController };

/** The tabs' list controllers, in the tabs' order. */
const LIST_CONTROLLERS: readonly ListControllerClass[] = [
  MyBillAllController,
  MyBillToPaidController,
  MyBillPaidController,
  MyBillOverdueController,
];

/** "/myBill": the repository (which the bill details use too), the page's controller and the four tab lists. */
export const MyBillBinding: Binding = {
  name: 'MyBillBinding',
  dependencies(container: DependencyContainer) {
    container.lazyPut(MyBillRepository.tag, () => new MyBillRepository());
    container.lazyPut(MyBillController.tag, (owner) => new MyBillController(owner));
    for (const List of LIST_CONTROLLERS) {
      ListFactories.register(container, List.tag);
      container.lazyPut(List.tag, (owner) => new List(owner));
    }
  },
};
