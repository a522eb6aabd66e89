import { defineRecord, type RecordCodec } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** A sample tab or tree node with its children; read leniently. */
export interface TabEntity {
  children: TabEntity[] | null;
  courseId: number | null;
  /** The node's id; a tab passes it as text to its article list. */
  id: number | null;
  /** May carry HTML elements. */
  name: string | null;
  order: number | null;
  parentChapterId: number | null;
  userControlSetTop: boolean | null;
  visible: number | null;
}

// Declared by hand because the table refers to the record itself.
export const TabEntity: RecordCodec<TabEntity> = defineRecord(
  'TabEntity',
  {
    children: f.records((): RecordCodec<TabEntity> => TabEntity),
    courseId: f.int(),
    id: f.int(),
    name: f.string(),
    order: f.int(),
    parentChapterId: f.int(),
    userControlSetTop: f.bool(),
    visible: f.int(),
  },
  { discipline: 'lenient' },
);
