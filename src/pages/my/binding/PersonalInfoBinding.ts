import type { Binding } from '@/base/Binding';
import { PersonalInfoController } from '../controller/personal/PersonalInfoController';
import { MyRepository } from '../repository/MyRepository';

/**
 * The personal information routes' controller. Each route builds its own: an editor that found the
 * controller of the route below would start from that one's photographs and unsaved fields.
 */
export const PersonalInfoBinding: Binding = {
  name: 'PersonalInfoBinding',
  dependencies(container) {
    const { tag } = PersonalInfoController;
    container.lazyPut(MyRepository.tag, () => new MyRepository());
    if (container.has(tag) && container.ownerOf(tag)?.key !== container.currentRoute?.key) container.remove(tag);
    container.lazyPut(tag, (owner) => new PersonalInfoController(owner));
  },
};
