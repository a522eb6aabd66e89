import settingsDefaults from '../../src/env/settings.defaults.json';
import { fixture } from '../lib/fixture';
import type { CityVO } from '../records';

type CityFixture = Omit<CityVO, 'cityOpenId'> & { cityLetter: string; cityOpenId?: string; limit?: number };

export type City = CityVO & { cityLetter: string };

/**
 * The cities the operator serves. The six of the app's city limit take their open ids from the app's own
 * settings (`limit` is the position in that list), so the two can never drift apart.
 */
export function seedCities(): City[] {
  const limitIds = settingsDefaults.cityOpenIds;
  return fixture<CityFixture[]>('cities').map(({ limit, cityOpenId, cityId, cityName, cityLetter, laGd, loGd }) => {
    const openId = limit === undefined ? cityOpenId : limitIds[limit];
    if (!openId) throw new Error(`city ${cityName} has no open id`);
    return { cityId, cityName, cityOpenId: openId, laGd, loGd, cityLetter };
  });
}

/** A city by its full name ("上海市") or its short one ("上海"). */
export function cityNamed(cities: readonly City[], name: string): City {
  const city = cities.find((c) => c.cityName === name || c.cityName === `${name}市`);
  if (!city) throw new Error(`unknown city ${name}`);
  return city;
}
