import type { Binding } from '@/base/Binding';
import { ListFactories } from '@/base/ListFactories';
import { HomeHotDiscountsController } from '../controller/HomeHotDiscountsController';
import { HomeRepository } from '../repository/HomeRepository';

/** "/home/hot_discounts". */
export const HomeHotDiscountsBinding: Binding = {
  name: 'HomeHotDiscountsBinding',
  dependencies(container) {
    container.lazyPut(HomeRepository.tag, () => new HomeRepository());
    ListFactories.register(container, HomeHotDiscountsController.tag);
    container.lazyPut(HomeHotDiscountsController.tag, (owner) => new HomeHotDiscountsController(owner));
  },
};
