import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { accessUrlFields } from './imageFields';

export const RightBackImg = defineRecord('RightBackImg', accessUrlFields);
export type RightBackImg = RecordOf<typeof RightBackImg>;
