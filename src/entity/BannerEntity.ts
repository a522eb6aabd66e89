import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** A banner of the sample content; opens the web page through its `id`, `title` and `link`. */
export const BannerEntity = defineRecord('BannerEntity', {
  desc: f.string(),
  id: f.int(),
  imagePath: f.string(),
  isVisible: f.real(),
  order: f.real(),
  title: f.string(),
  type: f.real(),
  url: f.string(),
  link: f.string(),
  originId: f.int(),
});
export type BannerEntity = RecordOf<typeof BannerEntity>;
