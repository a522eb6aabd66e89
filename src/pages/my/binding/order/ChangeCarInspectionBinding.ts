import type { Binding } from '@/base/Binding';
import type { DependencyContainer } from '@/base/Container';
import { ChangeCarInspectionController } from '@/pages/my/controller/order/ChangeCarInspectionController';
import { ChangeCarInspectionRepository } from '@/pages/my/repository/order/ChangeCarInspectionRepository';

/** "/changeCarInspection": its repository and controller. */
export const ChangeCarInspectionBinding: Binding = {
  name: 'ChangeCarInspectionBinding',
  dependencies(container: DependencyContainer) {
    container.lazyPut(ChangeCarInspectionRepository.tag, () => new ChangeCarInspectionRepository());
    container.lazyPut(ChangeCarInspectionController.tag, (owner) => new ChangeCarInspectionController(owner));
  },
};
