import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One row of the sample coin history; read leniently. */
export const MyCoinHistoryDatas = defineRecord(
  'MyCoinHistoryDatas',
  {
    coinCount: f.int(),
    date: f.int(),
    desc: f.string(),
    id: f.int(),
    reason: f.string(),
    type: f.int(),
    userId: f.int(),
    userName: f.string(),
  },
  { discipline: 'lenient' },
);
export type MyCoinHistoryDatas = RecordOf<typeof MyCoinHistoryDatas>;
