import type { Binding } from '@/base/Binding';
import type { DependencyContainer } from '@/base/Container';
import { MyBillDetailsController } from '@/pages/my/controller/bill/MyBillDetailsController';
import { MyBillRepository } from '@/pages/my/repository/bill/MyBillRepository';

/**
 * "/myBillDetails": its controller. The repository is the bill list's beneath it; it is registered
 * here only when the page is opened without the list (a registration that exists stands).
 */
export const MyBillDetailsBinding: Binding = {
  name: 'MyBillDetailsBinding',
  dependencies(container: DependencyContainer) {
    container.lazyPut(MyBillRepository.tag, () => new MyBillRepository());
    container.lazyPut(MyBillDetailsController.tag, (owner) => new MyBillDetailsController(owner));
  },
};
