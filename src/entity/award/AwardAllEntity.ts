/*
 * Declares a codec for three amounts, each null when its key is absent, and derives the matching
 * type.
 */
import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** The reward summary. Amounts in yuan. */
export const AwardAllEntity = defineRecord('AwardAllEntity', {
  balance: f.double(),
  totalAmount: f.double(),
  withdrawnAmount: f.double(),
});
export type AwardAllEntity = RecordOf<typeof AwardAllEntity>;
