import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** The return-car application form; the same 18 keys, in order, as the booking's request body. */
export const OrderReturnFormDataEntity = defineRecord('OrderReturnFormDataEntity', {
  /** Year, month and day joined by "-" without leading zeros. */
  arrivalTime: f.string(),
  carNo: f.string(),
  cityId: f.string(),
  cityName: f.string(),
  companyId: f.string(),
  companyName: f.string(),
  orderId: f.string(),
  remark: f.string(),
  storeAddress: f.string(),
  storeId: f.string(),
  storeLat: f.string(),
  storeLog: f.string(),
  storeName: f.string(),
  /** 1, return car. */
  type: f.int(),
  typeValue: f.string(),
  userName: f.string(),
  userPhone: f.string(),
  vin: f.string(),
});
export type OrderReturnFormDataEntity = RecordOf<typeof OrderReturnFormDataEntity>;
