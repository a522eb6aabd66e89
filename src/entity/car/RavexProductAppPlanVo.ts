import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One price plan of a car model. */
export const RavexProductAppPlanVo = defineRecord('RavexProductAppPlanVo', {
  deposit: f.real(),
  monthlyPayment: f.real(),
  /** A fraction of 1. */
  penalty: f.real(),
  planName: f.string(),
  /** Sent as "productId" by the price plan request. */
  productId: f.int(),
  stages: f.int(),
});
export type RavexProductAppPlanVo = RecordOf<typeof RavexProductAppPlanVo>;
