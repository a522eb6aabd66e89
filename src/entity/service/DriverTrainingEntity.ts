import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One driver-training article. */
export const DriverTrainingEntity = defineRecord('DriverTrainingEntity', {
  createTime: f.string(),
  /** Sent to the article page as text. */
  id: f.int(),
  image: f.string(),
  title: f.string(),
});
export type DriverTrainingEntity = RecordOf<typeof DriverTrainingEntity>;
