import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { accessUrlFields } from './imageFields';

export const RightFrontImg = defineRecord('RightFrontImg', accessUrlFields);
export type RightFrontImg = RecordOf<typeof RightFrontImg>;
