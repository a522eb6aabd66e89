import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { CoinRankDatas } from './CoinRankDatas';

/** A page of the sample coin ranking as a record; read leniently. */
export const CoinRankEntity = defineRecord(
  'CoinRankEntity',
  {
    curPage: f.int(),
    datas: f.records(CoinRankDatas),
    offset: f.int(),
    over: f.bool(),
    pageCount: f.int(),
    size: f.int(),
    total: f.int(),
  },
  { discipline: 'lenient' },
);
export type CoinRankEntity = RecordOf<typeof CoinRankEntity>;
