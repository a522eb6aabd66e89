import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { ChangeCarInspectionInfoEntity } from './ChangeCarInspectionInfoEntity';

/** The reply of the car-change summary. */
export const ChangeCarInspectionEntity = defineRecord(
  'ChangeCarInspectionEntity',
  {
    transferCarRecordVO: f.record(ChangeCarInspectionInfoEntity, { required: true }),
  },
  { writer: false },
);
export type ChangeCarInspectionEntity = RecordOf<typeof ChangeCarInspectionEntity>;
