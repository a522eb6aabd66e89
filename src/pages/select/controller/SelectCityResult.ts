import type { CityVOList } from '@/entity/CityVOList';

/** What the city page hands back when a city is picked: its cell's position and the city. */
export type SelectCityResult = { key: number; value: CityVOList };
