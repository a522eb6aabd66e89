import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** A sample coin summary; read leniently. Its "rank" is a text. */
export const MyCoinEntity = defineRecord(
  'MyCoinEntity',
  {
    coinCount: f.int(),
    level: f.int(),
    nickname: f.string(),
    rank: f.string(),
    userId: f.int(),
    username: f.string(),
  },
  { discipline: 'lenient' },
);
export type MyCoinEntity = RecordOf<typeof MyCoinEntity>;
