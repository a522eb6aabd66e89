import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One question and answer of the customer centre. No writer. */
export const CustomerModel = defineRecord(
  'CustomerModel',
  {
    id: f.int({ default: -1, keep: false }),
    title: f.string({ default: '' }),
    content: f.string({ default: '' }),
  },
  { writer: false },
);
export type CustomerModel = RecordOf<typeof CustomerModel>;
