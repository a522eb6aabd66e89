import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** A sample search word; read leniently. */
export const HotKeyEntity = defineRecord(
  'HotKeyEntity',
  {
    id: f.double(),
    link: f.string(),
    name: f.string(),
    order: f.double(),
    visible: f.double(),
  },
  { discipline: 'lenient' },
);
export type HotKeyEntity = RecordOf<typeof HotKeyEntity>;
