import type { Binding } from '@/base/Binding';
import { LocationController } from '../controller/LocationController';
import { SelectCityController } from '../controller/SelectCityController';
import { SelectCityRepository } from '../repository/SelectCityRepository';

/** "/city/select". A location controller that the home tab registered already is the one used. */
export const SelectCityBinding: Binding = {
  name: 'SelectCityBinding',
  dependencies(container) {
    container.lazyPut(SelectCityRepository.tag, () => new SelectCityRepository());
    container.lazyPut(SelectCityController.tag, (owner) => new SelectCityController(owner));
    container.lazyPut(LocationController.tag, (owner) => new LocationController(owner));
  },
};
