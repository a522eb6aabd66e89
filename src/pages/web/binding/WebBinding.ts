import type { Binding } from '@/base/Binding';
import { WebController } from '../controller/WebController';
import { WebRepository } from '../repository/WebRepository';

/** "/web" (and the second binding of "/myCollect"). */
export const WebBinding: Binding = {
  name: 'WebBinding',
  dependencies(container) {
    container.lazyPut(WebRepository.tag, () => new WebRepository());
    container.lazyPut(WebController.tagFor(container.currentRoute), (owner) => new WebController(owner));
  },
};
