import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { CityVOList } from './CityVOList';

export { CityVOList } from './CityVOList';

/** One initial-letter group of cities. */
export const CityInfoEntity = defineRecord('CityInfoEntity', {
  cityLetter: f.string(),
  /** Null (not empty) when the key is absent. */
  cityVOList: f.records(CityVOList),
});
export type CityInfoEntity = RecordOf<typeof CityInfoEntity>;
