import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { ReceiptList } from './ReceiptList';

/** One bill in full with its payments. */
export const BillDetailsEntity = defineRecord(
  'BillDetailsEntity',
  {
    alreadyPayAmount: f.double({ default: -1 }),
    overdueAmount: f.double({ default: -1 }),
    beginDate: f.int({ default: -1 }),
    endDate: f.int({ default: -1 }),
    billName: f.string({ default: '' }),
    /** Null (not empty) when the key is absent. */
    receiptList: f.records(ReceiptList),
  },
  { writer: false },
);
export type BillDetailsEntity = RecordOf<typeof BillDetailsEntity>;
