import type { Binding } from '@/base/Binding';
import { StateMixinController } from '@/pages/example_app/controller/StateMixinController';

/** "/stateMixinExample": the controller only; it makes its own repository. */
export const StateMixinBinding: Binding = {
  name: 'StateMixinBinding',
  dependencies(container) {
    container.lazyPut(StateMixinController.tag, (owner) => new StateMixinController(owner));
  },
};
