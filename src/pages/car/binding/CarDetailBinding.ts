import type { Binding } from '@/base/Binding';
import { ListFactories } from '@/base/ListFactories';
import { CarDetailController } from '../controller/CarDetailController';
import { PricePlanDetailController } from '../controller/PricePlanDetailController';
import { CarDetailRepository } from '../repository/CarDetailRepository';

/** "/home/car/detail" and "/home/car/pricePlanDetail": the price plan reuses the car detail's repository. */
export const CarDetailBinding: Binding = {
  name: 'CarDetailBinding',
  dependencies(container) {
    container.lazyPut(CarDetailRepository.tag, () => new CarDetailRepository());
    ListFactories.register(container, CarDetailController.tag);
    container.lazyPut(CarDetailController.tag, (owner) => new CarDetailController(owner));
    // The price-plan controller belongs to its own page: registered by the car detail route it would
    // outlive the page and show the first plan again for every other plan.
    if (container.currentRoute?.name !== '/home/car/detail') {
      container.lazyPut(PricePlanDetailController.tag, (owner) => new PricePlanDetailController(owner));
    }
  },
};
