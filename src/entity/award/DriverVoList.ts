import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** An invited driver whose reward a withdrawal covers. */
export const DriverVoList = defineRecord('DriverVoList', {
  createTime: f.string(),
  driverName: f.string(),
  id: f.int(),
  rewardAmount: f.num(),
});
export type DriverVoList = RecordOf<typeof DriverVoList>;
