import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One discount article. */
export const HomeArticleDiscountsEntity = defineRecord('HomeArticleDiscountsEntity', {
  createTime: f.string(),
  /** A row opens the coupon page with it. */
  id: f.int(),
  title: f.string(),
});
export type HomeArticleDiscountsEntity = RecordOf<typeof HomeArticleDiscountsEntity>;
