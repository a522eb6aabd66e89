import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** A store at which the car can be returned. */
export const ReturnStoreEntity = defineRecord('ReturnStoreEntity', {
  contact: f.string(),
  id: f.int(),
  logo: f.string(),
  phone: f.string(),
  storeAddress: f.string(),
  storeId: f.string(),
  /** Latitude as text. */
  storeLat: f.string(),
  /** Longitude as text. */
  storeLog: f.string(),
  storeName: f.string(),
});
export type ReturnStoreEntity = RecordOf<typeof ReturnStoreEntity>;
