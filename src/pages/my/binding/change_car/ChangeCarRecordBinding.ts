import type { Binding } from '@/base/Binding';
import { ChangeCarRecordController } from '@/pages/my/controller/change_car/ChangeCarRecordController';
import { ChangeCarRecordsRepository } from '@/pages/my/repository/change_car/ChangeCarRecordsRepository';

/** "/changeCarRecord": its repository and list controller, which makes its own refresh control. */
export const ChangeCarRecordBinding: Binding = {
  name: 'ChangeCarRecordBinding',
  dependencies(container) {
    container.lazyPut(ChangeCarRecordsRepository.tag, () => new ChangeCarRecordsRepository());
    container.lazyPut(ChangeCarRecordController.tag, (owner) => new ChangeCarRecordController(owner));
  },
};
