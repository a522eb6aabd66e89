import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One coupon article of the coupon list. */
export const MyDiscountsEntity = defineRecord('MyDiscountsEntity', {
  articleTitle: f.string(),
  /** Opens the coupon page, as text. */
  id: f.int(),
});
export type MyDiscountsEntity = RecordOf<typeof MyDiscountsEntity>;
