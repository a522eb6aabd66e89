import type { Binding } from '@/base/Binding';
import { PersonalInfoController } from '../controller/personal/PersonalInfoController';
import { MyRepository } from '../repository/MyRepository';

/**
 * The personal information routes' controller, one per route: an editor pushed over another never
 * finds the one below (its photographs and unsaved fields), nor takes it away from it.
 */
export const PersonalInfoBinding: Binding = {
  name: 'PersonalInfoBinding',
  dependencies(container) {
    container.lazyPut(MyRepository.tag, () => new MyRepository());
    container.lazyPut(PersonalInfoController.tagFor(container.currentRoute), (owner) => new PersonalInfoController(owner));
  },
};
