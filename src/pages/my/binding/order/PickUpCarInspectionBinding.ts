import type { Binding } from '@/base/Binding';
import type { DependencyContainer } from '@/base/Container';
import { PickupCarInspectionController } from '@/pages/my/controller/order/PickupCarInspectionController';
import { PickUpCarInspectionRepository } from '@/pages/my/repository/order/PickUpCarInspectionRepository';

/** "/pickupCarInspection": its repository and controller. */
export const PickUpCarInspectionBinding: Binding = {
  name: 'PickUpCarInspectionBinding',
  dependencies(container: DependencyContainer) {
    container.lazyPut(PickUpCarInspectionRepository.tag, () => new PickUpCarInspectionRepository());
    container.lazyPut(PickupCarInspectionController.tag, (owner) => new PickupCarInspectionController(owner));
  },
};
