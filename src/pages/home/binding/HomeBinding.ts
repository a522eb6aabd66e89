import type { Binding } from '@/base/Binding';
import { ListFactories } from '@/base/ListFactories';
import { LocationController } from '@/pages/select/controller/LocationController';
import { HomeController } from '../controller/HomeController';
import { HomeLeaseController } from '../controller/HomeLeaseController';
import { HomeRepository } from '../repository/HomeRepository';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';

/**
 * "/main" and "/home/lease". What is registered already (the lease route finds the main route's
 * repository, home controller and location controller) stays as it is.
 */
export const HomeBinding: Binding = {
  name: 'HomeBinding',
  dependencies(container) {
    container.lazyPut(HomeRepository.tag, () => new HomeRepository());
    ListFactories.register(container, HOME_CONTROLLER);
    container.lazyPut(HOME_CONTROLLER, (owner) => new HomeController(owner));
    // The lease controller belongs to the lease route: registered on "/main" it would outlive the
    // lease page and come back with its old list and city at the next visit.
    if (container.currentRoute?.name !== '/main') {
      ListFactories.register(container, HomeLeaseController.tag);
      container.lazyPut(HomeLeaseController.tag, (owner) => new HomeLeaseController(owner));
    }
    container.lazyPut(LocationController.tag, (owner) => new LocationController(owner));
  },
};
