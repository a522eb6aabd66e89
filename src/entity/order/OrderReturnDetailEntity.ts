import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** The driver's return-car application as the server keeps it. */
export const OrderReturnDetailEntity = defineRecord('OrderReturnDetailEntity', {
  cityId: f.string(),
  cityName: f.string(),
  companyId: f.string(),
  companyName: f.string(),
  completedTime: f.string(),
  createBy: f.string(),
  createTime: f.string(),
  driverId: f.string(),
  /** The submitted form as JSON text. */
  formData: f.string(),
  id: f.int(),
  orderId: f.string(),
  processedTime: f.string(),
  reason: f.string(),
  status: f.int(),
  statusValue: f.string(),
  /** 1 return car, 2 car change, 3 lease extension. */
  type: f.int(),
  typeValue: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
  userName: f.string(),
  userPhone: f.string(),
});
export type OrderReturnDetailEntity = RecordOf<typeof OrderReturnDetailEntity>;
