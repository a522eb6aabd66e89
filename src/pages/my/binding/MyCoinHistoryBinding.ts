import type { Binding } from '@/base/Binding';
import { ListFactories } from '@/base/ListFactories';
import { MyCoinHistoryController } from '@/pages/my/controller/MyCoinHistoryController';
import { MyCoinHistoryRepository } from '@/pages/my/repository/MyCoinHistoryRepository';

/** "/myCoinHistory". */
export const MyCoinHistoryBinding: Binding = {
  name: 'MyCoinHistoryBinding',
  dependencies(container) {
    container.lazyPut(MyCoinHistoryRepository.tag, () => new MyCoinHistoryRepository());
    ListFactories.register(container, MyCoinHistoryController.tag);
    container.lazyPut(MyCoinHistoryController.tag, (owner) => new MyCoinHistoryController(owner));
  },
};
