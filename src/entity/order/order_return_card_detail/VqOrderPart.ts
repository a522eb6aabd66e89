import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One part used by a repair project. */
export const VqOrderPart = defineRecord('VqOrderPart', {
  vqOrderId: f.int(),
  vqOrderProjectId: f.int(),
  vqPartId: f.int(),
  vqPartName: f.string(),
  vqPartNum: f.int(),
  vqPartPrice: f.num(),
  vqProjectId: f.int(),
  orderPartId: f.int(),
  partNum: f.int(),
  partPrice: f.num(),
  sysStatus: f.bool(),
});
export type VqOrderPart = RecordOf<typeof VqOrderPart>;
