import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One bill of the bill list. Dates are epoch milliseconds, amounts yuan. */
export const BillEntity = defineRecord(
  'BillEntity',
  {
    /** The "billId" of the detail request. */
    billId: f.int({ default: -1 }),
    orderId: f.int({ required: true }),
    /** The list's selection matches bills by this text. */
    productId: f.string({ default: '' }),
    checked: f.bool({ default: false }),
    orderNo: f.string({ default: '' }),
    billName: f.string({ default: '' }),
    overdueAmount: f.double(),
    alreadyPayAmount: f.double(),
    beginDate: f.int({ default: -1 }),
    endDate: f.int({ default: -1 }),
  },
  {
    // The writer speaks another vocabulary than the reader (its output does not read back as the bill).
    writer: ['productId', 'checked', 'orderNo', ['billName', 'title'], ['overdueAmount', 'yf'], ['alreadyPayAmount', 'ss']],
  },
);
export type BillEntity = RecordOf<typeof BillEntity>;
