import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

const text = () => f.string({ default: '' });

/** The car given back, in a car-change record row. */
export const ChangeCarRecordVehicleEntity = defineRecord(
  'ChangeCarRecordVehicleEntity',
  {
    originalCarNo: text(),
    originalVin: text(),
  },
  { writer: false },
);
export type ChangeCarRecordVehicleEntity = RecordOf<typeof ChangeCarRecordVehicleEntity>;
