import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { DriverVoList } from './DriverVoList';

/** One withdrawal with the invited drivers whose rewards it covers. */
export const MyAwardDetailEntity = defineRecord('MyAwardDetailEntity', {
  createTime: f.string(),
  /** Null (not empty) when absent; then the writer leaves the key out. */
  driverVOList: f.records(DriverVoList, { omitIfNull: true }),
  id: f.num(),
  payStatus: f.num(),
  payStatusValue: f.string(),
  rewardAmount: f.num(),
});
export type MyAwardDetailEntity = RecordOf<typeof MyAwardDetailEntity>;
