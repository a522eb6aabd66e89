import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One city; also the stored last used city. */
export const CityVOList = defineRecord('CityVOList', {
  /** The numeric id; the device's own location entry uses -10000. */
  cityId: f.int(),
  cityName: f.string(),
  /** The text key of a city: products are requested by it and the profile keeps it as its `cityId`. */
  cityOpenId: f.string(),
  laGd: f.string(),
  loGd: f.string(),
});
export type CityVOList = RecordOf<typeof CityVOList>;
