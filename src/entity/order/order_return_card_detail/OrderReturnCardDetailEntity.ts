import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { ReturnCarRecordVo } from './ReturnCarRecordVo';

/** The reply of the return inspection view. */
export const OrderReturnCardDetailEntity = defineRecord('OrderReturnCardDetailEntity', {
  returnCarRecordVO: f.record(ReturnCarRecordVo),
});
export type OrderReturnCardDetailEntity = RecordOf<typeof OrderReturnCardDetailEntity>;
