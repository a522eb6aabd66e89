import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { SelectCityRepositoryMixin } from './SelectCityRepositoryMixin';

class CityRequests implements IRepository {}

/** The city page's requests: the city groups. The home repository builds on it. */
export class SelectCityRepository extends SelectCityRepositoryMixin(CityRequests) {
  static readonly tag = tag<SelectCityRepository>('SelectCityRepository');
}
