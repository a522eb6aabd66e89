import type { Binding } from '@/base/Binding';
import { HotKeyController } from '@/pages/example_app/controller/HotKeyController';
import { HotKeyRepository } from '@/pages/example_app/repository/HotKeyRepository';

/** "/hotKey". */
export const HotKeyBinding: Binding = {
  name: 'HotKeyBinding',
  dependencies(container) {
    container.lazyPut(HotKeyRepository.tag, () => new HotKeyRepository());
    container.lazyPut(HotKeyController.tag, (owner) => new HotKeyController(owner));
  },
};
