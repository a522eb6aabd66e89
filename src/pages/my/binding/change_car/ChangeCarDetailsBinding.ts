import type { Binding } from '@/base/Binding';
import { ChangeCarDetailsController } from '@/pages/my/controller/change_car/ChangeCarDetailsController';
import { ChangeCarRecordsRepository } from '@/pages/my/repository/change_car/ChangeCarRecordsRepository';

/**
 * "/changeCarDetails": its controller. The repository is the record list's beneath it; it is
 * registered here only when the page is opened without the list (a registration that exists stands).
 */
export const ChangeCarDetailsBinding: Binding = {
  name: 'ChangeCarDetailsBinding',
  dependencies(container) {
    container.lazyPut(ChangeCarRecordsRepository.tag, () => new ChangeCarRecordsRepository());
    container.lazyPut(ChangeCarDetailsController.tag, (owner) => new ChangeCarDetailsController(owner));
  },
};
