import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One payment made on a bill. Twelve keys are read and type-checked; five are kept. */
export const ReceiptList = defineRecord(
  'ReceiptList',
  {
    createBy: f.string({ default: '', keep: false }),
    createTime: f.int({ default: -1, keep: false }),
    flowPayId: f.string({ default: '' }),
    id: f.int({ default: -1, keep: false }),
    payAmount: f.double({ default: 0 }),
    payChannel: f.int({ default: -1, keep: false }),
    payStatus: f.int({ default: -1, keep: false }),
    payStatusValue: f.string({ default: '', keep: false }),
    /** Epoch milliseconds. */
    payTime: f.int({ default: -1 }),
    payType: f.int({ default: -1, keep: false }),
    payTypeValue: f.string({ default: '' }),
    /** 1 is offline ("线下支付"), any other value online ("在线支付"). */
    payWay: f.int({ default: -1 }),
  },
  { writer: false },
);
export type ReceiptList = RecordOf<typeof ReceiptList>;
