import type { Binding } from '@/base/Binding';
import { SelectPayDialogController } from '../controller/SelectPayDialogController';

export const SelectPayDialogBinding: Binding = {
  name: 'SelectPayDialogBinding',
  dependencies(container) {
    container.lazyPut(SelectPayDialogController.tag, (owner) => new SelectPayDialogController(owner));
  },
};
