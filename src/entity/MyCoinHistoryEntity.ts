import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { MyCoinHistoryDatas } from './MyCoinHistoryDatas';

/** A page of the sample coin history as a record; read leniently. */
export const MyCoinHistoryEntity = defineRecord(
  'MyCoinHistoryEntity',
  {
    curPage: f.int(),
    datas: f.records(MyCoinHistoryDatas),
    offset: f.int(),
    over: f.bool(),
    pageCount: f.int(),
    size: f.int(),
    total: f.int(),
  },
  { discipline: 'lenient' },
);
export type MyCoinHistoryEntity = RecordOf<typeof MyCoinHistoryEntity>;
