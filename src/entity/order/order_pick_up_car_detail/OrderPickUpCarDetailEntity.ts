import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { ExtractCarRecordVo } from './ExtractCarRecordVo';

/** The reply of the pick-up inspection view. */
export const OrderPickUpCarDetailEntity = defineRecord('OrderPickUpCarDetailEntity', {
  extractCarRecordVO: f.record(ExtractCarRecordVo),
});
export type OrderPickUpCarDetailEntity = RecordOf<typeof OrderPickUpCarDetailEntity>;
