import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One row of the sample coin ranking; read leniently. */
export const CoinRankDatas = defineRecord(
  'CoinRankDatas',
  {
    coinCount: f.int(),
    level: f.int(),
    rank: f.int(),
    userId: f.int(),
    username: f.string(),
  },
  { discipline: 'lenient' },
);
export type CoinRankDatas = RecordOf<typeof CoinRankDatas>;
