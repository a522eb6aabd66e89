import type { Binding } from '@/base/Binding';
import { ApplyChangeCarController } from '@/pages/my/controller/change_car/ApplyChangeCarController';
import { ApplyChangeCarRepository } from '@/pages/my/repository/change_car/ApplyChangeCarRepository';

/** "/applyChangeCar": its repository and controller. */
export const ApplyChangeCarBinding: Binding = {
  name: 'ApplyChangeCarBinding',
  dependencies(container) {
    container.lazyPut(ApplyChangeCarRepository.tag, () => new ApplyChangeCarRepository());
    container.lazyPut(ApplyChangeCarController.tag, (owner) => new ApplyChangeCarController(owner));
  },
};
