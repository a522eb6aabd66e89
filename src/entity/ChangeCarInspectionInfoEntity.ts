import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

const text = () => f.string({ default: '' });
const unkept = () => f.string({ default: '', keep: false });

/** The summary of a completed car change. */
export const ChangeCarInspectionInfoEntity = defineRecord(
  'ChangeCarInspectionInfoEntity',
  {
    approveTime: text(),
    carNo: unkept(),
    completedTime: text(),
    orderId: text(),
    originalCarNo: text(),
    originalVin: text(),
    productType: text(),
    reason: text(),
    /** Passed on to the two inspection views. */
    transferOrderId: text(),
    userName: text(),
    userPhone: text(),
    vin: unkept(),
  },
  { writer: false },
);
export type ChangeCarInspectionInfoEntity = RecordOf<typeof ChangeCarInspectionInfoEntity>;
