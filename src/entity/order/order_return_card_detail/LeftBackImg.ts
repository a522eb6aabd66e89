import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { accessUrlLocationFields } from './imageFields';

/** The left-rear inspection photograph; without an address it counts as no photograph. */
export const LeftBackImg = defineRecord('LeftBackImg', accessUrlLocationFields);
export type LeftBackImg = RecordOf<typeof LeftBackImg>;
