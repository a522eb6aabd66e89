import type { Binding } from '@/base/Binding';
import { MAIN_CONTROLLER, MainController } from './MainController';

export const MainBinding: Binding = {
  name: 'MainBinding',
  dependencies(container) {
    container.lazyPut(MAIN_CONTROLLER, (owner) => new MainController(owner));
  },
};
