import type { CityVOList } from '@/entity/CityVOList';

function isCity(value: unknown): value is CityVOList {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && 'cityName' in value;
}

/**
 * The city in what the city page hands back: the pair (position, city) as `[index, city]` or
 * `{ key, value }`; nothing for no result or anything else.
 */
export function cityOfResult(result: unknown): CityVOList | null {
  if (Array.isArray(result)) return isCity(result[1]) ? result[1] : null;
  if (result !== null && typeof result === 'object' && 'value' in result) {
    const { value } = result as { value: unknown };
    return isCity(value) ? value : null;
  }
  return null;
}
