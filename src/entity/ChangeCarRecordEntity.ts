import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { ChangeCarRecordVehicleEntity } from './ChangeCarRecordVehicleEntity';

const text = () => f.string({ default: '' });

/** One car-change application of the records list. */
export const ChangeCarRecordEntity = defineRecord(
  'ChangeCarRecordEntity',
  {
    orderId: text(),
    /** The route argument of the detail view. */
    id: f.int({ default: -1 }),
    statusValue: text(),
    transferOrderApprove: f.record(ChangeCarRecordVehicleEntity, { required: true }),
  },
  { writer: false },
);
export type ChangeCarRecordEntity = RecordOf<typeof ChangeCarRecordEntity>;
