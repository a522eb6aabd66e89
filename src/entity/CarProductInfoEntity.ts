import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One car product of the home list. */
export const CarProductInfoEntity = defineRecord('CarProductInfoEntity', {
  age: f.string(),
  /** The city's open id; the car detail page sends it as "cityOpenId". */
  cityId: f.string(),
  cityName: f.string(),
  image: f.string(),
  /** Monthly rent in whole yuan. */
  monthlyPayment: f.int(),
  /** The car model; may carry HTML elements. */
  vehicleModel: f.string(),
});
export type CarProductInfoEntity = RecordOf<typeof CarProductInfoEntity>;
