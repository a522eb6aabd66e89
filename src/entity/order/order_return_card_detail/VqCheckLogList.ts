import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One entry of the work order's check log. */
export const VqCheckLogList = defineRecord('VqCheckLogList', {
  checkDesc: f.string(),
  checkMan: f.string(),
  checkStatus: f.string(),
  checkType: f.string(),
  checkTypeName: f.string(),
  createTime: f.int(),
  name: f.string(),
  checkStatusName: f.string(),
});
export type VqCheckLogList = RecordOf<typeof VqCheckLogList>;
