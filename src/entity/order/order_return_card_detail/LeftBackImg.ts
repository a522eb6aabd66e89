import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** The left-rear inspection photograph: both texts must be there. */
export const LeftBackImg = defineRecord('LeftBackImg', {
  fileAccessUrl: f.string({ required: true }),
  fileLocation: f.string({ required: true }),
});
export type LeftBackImg = RecordOf<typeof LeftBackImg>;
