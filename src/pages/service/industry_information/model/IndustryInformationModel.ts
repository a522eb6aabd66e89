import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One industry news article. */
export const IndustryInformationModel = defineRecord('IndustryInformationModel', {
  createTime: f.string(),
  /** Sent to the article page as text. */
  id: f.int(),
  image: f.string(),
  title: f.string(),
});
export type IndustryInformationModel = RecordOf<typeof IndustryInformationModel>;
