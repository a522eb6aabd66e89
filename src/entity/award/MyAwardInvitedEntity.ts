import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One invited driver's reward; the withdrawal request sends `id` and `rewardAmount`. */
export const MyAwardInvitedEntity = defineRecord('MyAwardInvitedEntity', {
  createTime: f.string(),
  driverName: f.string(),
  id: f.int(),
  rewardAmount: f.double(),
});
export type MyAwardInvitedEntity = RecordOf<typeof MyAwardInvitedEntity>;
