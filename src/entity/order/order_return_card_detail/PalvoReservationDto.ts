import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** The partner store reservation linked to the work order. */
export const PalvoReservationDto = defineRecord('PalvoReservationDto', {
  arrivalTime: f.int(),
  carNo: f.string(),
  cityId: f.string(),
  cityName: f.string(),
  createBy: f.string(),
  createTime: f.int(),
  deleted: f.int(),
  orderId: f.string(),
  reservationId: f.string(),
  storeAddress: f.string(),
  storeId: f.string(),
  storeLat: f.string(),
  storeLog: f.string(),
  storeName: f.string(),
  type: f.int(),
  typeValue: f.string(),
  userName: f.string(),
  userPhone: f.string(),
  vin: f.string(),
});
export type PalvoReservationDto = RecordOf<typeof PalvoReservationDto>;
