import { ok } from '../lib/envelope';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import type { CityGroup } from '../records';

export const cityModule: ServerModule = {
  name: 'city',
  register({ router, db }) {
    // Cities by initial letter. "cityName" narrows them to the names containing it ("上海" finds 上海市);
    // groups left without a city are dropped, so a name the operator does not serve gives [].
    router.get('api/v1/city/app/groupList', ({ query }) => {
      const name = v.optionalString(query, 'cityName', { max: 20 }) ?? '';
      const groups = new Map<string, CityGroup>();
      const letters = [...new Set(db.cities.map((city) => city.cityLetter))].sort();
      for (const letter of letters) groups.set(letter, { cityLetter: letter, cityVOList: [] });
      for (const { cityLetter, ...city } of db.cities) {
        if (city.cityName.includes(name)) groups.get(cityLetter)?.cityVOList.push(city);
      }
      return ok([...groups.values()].filter((group) => group.cityVOList.length > 0));
    });
  },
};
