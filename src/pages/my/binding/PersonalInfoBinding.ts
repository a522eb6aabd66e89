import type { Binding } from '@/base/Binding';
import { PersonalInfoController } from '../controller/personal/PersonalInfoController';
import { MyRepository } from '../repository/MyRepository';

export const PERSONAL_INFO_CONTROLLER = 'PersonalInfoController';

/**
 * The personal information routes' controller. Each route builds its own: an editor that found the
 * controller of the route below would start from that one's photographs and unsaved fields.
 */
export const PersonalInfoBinding: Binding = {
  name: 'PersonalInfoBinding',
  dependencies(container) {
    container.lazyPut(MyRepository.tag, () => new MyRepository());
    if (container.has(PERSONAL_INFO_CONTROLLER) && container.ownerOf(PERSONAL_INFO_CONTROLLER)?.key !== container.currentRoute?.key) {
      container.remove(PERSONAL_INFO_CONTROLLER);
    }
    container.lazyPut(PERSONAL_INFO_CONTROLLER, (owner) => new PersonalInfoController(owner));
  },
};
