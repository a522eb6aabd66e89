import type { Binding } from '@/base/Binding';
import { ListFactories } from '@/base/ListFactories';
import { CoinRankController } from '@/pages/coin_rank/controller/CoinRankController';
import { CoinRankRepository } from '@/pages/coin_rank/repository/CoinRankRepository';

/** "/coinRink". */
export const CoinRankBinding: Binding = {
  name: 'CoinRankBinding',
  dependencies(container) {
    container.lazyPut(CoinRankRepository.tag, () => new CoinRankRepository());
    ListFactories.register(container, CoinRankController.tag);
    container.lazyPut(CoinRankController.tag, (owner) => new CoinRankController(owner));
  },
};
