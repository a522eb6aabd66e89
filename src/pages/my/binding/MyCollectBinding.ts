import type { Binding } from '@/base/Binding';
import { ListFactories } from '@/base/ListFactories';
import { MyCollectController } from '@/pages/my/controller/MyCollectController';
import { MyCollectRepository } from '@/pages/my/repository/MyCollectRepository';

/** "/myCollect": the list starts at page 0. */
export const MyCollectBinding: Binding = {
  name: 'MyCollectBinding',
  dependencies(container) {
    container.lazyPut(MyCollectRepository.tag, () => new MyCollectRepository());
    ListFactories.register(container, MyCollectController.tag, { initPage: 0 });
    container.lazyPut(MyCollectController.tag, (owner) => new MyCollectController(owner));
  },
};
