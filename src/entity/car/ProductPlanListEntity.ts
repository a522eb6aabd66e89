import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { RavexProductAppPlanVo } from './RavexProductAppPlanVo';

/** One car model with its price plans. */
export const ProductPlanListEntity = defineRecord('ProductPlanListEntity', {
  age: f.string(),
  cityId: f.string(),
  cityName: f.string(),
  collectionCycle: f.string(),
  /** The model's pictures; null when absent. */
  imageList: f.values('String'),
  mileage: f.string(),
  planList: f.records(RavexProductAppPlanVo),
  vehicleModel: f.string(),
});
export type ProductPlanListEntity = RecordOf<typeof ProductPlanListEntity>;
