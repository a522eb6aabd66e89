import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One withdrawal record. */
export const MyAwardEntity = defineRecord('MyAwardEntity', {
  createTime: f.string(),
  /** The withdrawal's id; the record row opens its detail with it. */
  id: f.int(),
  /** 2 green, 3 grey, any other value orange. */
  payStatus: f.int(),
  payStatusValue: f.string(),
  rewardAmount: f.double(),
});
export type MyAwardEntity = RecordOf<typeof MyAwardEntity>;
