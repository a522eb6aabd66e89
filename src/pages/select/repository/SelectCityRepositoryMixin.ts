import type { BaseEntity } from '@/entity/BaseEntity';
import type { CityInfoEntity } from '@/entity/CityInfoEntity';
import type { CityVOList } from '@/entity/CityVOList';
import { Request } from '@/http_util/Request';

type Constructor = abstract new (...args: any[]) => object;

/** The city-group request and its flattening, for the repositories that need the city list. */
export function SelectCityRepositoryMixin<TBase extends Constructor>(Base: TBase) {
  abstract class SelectCityRepository extends Base {
    /** The operator's cities by initial letter; a name (an empty one too) narrows them, none asks for all. */
    getCityGroupList(cityName?: string | null): Promise<BaseEntity<CityInfoEntity[]>> {
      const params = cityName === null || cityName === undefined ? {} : { cityName };
      return Request.get('api/v1/city/app/groupList', { params, type: 'List<CityInfoEntity>' });
    }

    /**
     * Appends every city of every group, in the server's order, to `out`; each city's name loses one
     * trailing "市" (the record itself is changed). A group without a city list adds nothing.
     */
    subStringCityList(groups: readonly CityInfoEntity[], out: CityVOList[]): void {
      for (const group of groups) {
        for (const city of group.cityVOList ?? []) {
          const name = city.cityName;
          if (typeof name === 'string' && name.endsWith('市')) city.cityName = name.slice(0, name.lastIndexOf('市'));
          out.push(city);
        }
      }
    }
  }
  return SelectCityRepository;
}
