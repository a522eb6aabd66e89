import type { Binding } from '@/base/Binding';
import type { DependencyContainer } from '@/base/Container';
import { ReturnCarInspectionController } from '@/pages/my/controller/order/ReturnCarInspectionController';
import { ReturnCarInspectionRepository } from '@/pages/my/repository/order/ReturnCarInspectionRepository';

/** "/returnCarInspection": its repository and controller. */
export const ReturnCarInspectionBinding: Binding = {
  name: 'ReturnCarInspectionBinding',
  dependencies(container: DependencyContainer) {
    container.lazyPut(ReturnCarInspectionRepository.tag, () => new ReturnCarInspectionRepository());
    container.lazyPut(ReturnCarInspectionController.tag, (owner) => new ReturnCarInspectionController(owner));
  },
};
