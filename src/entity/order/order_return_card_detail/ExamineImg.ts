import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { accessUrlFields } from './imageFields';

export const ExamineImg = defineRecord('ExamineImg', accessUrlFields);
export type ExamineImg = RecordOf<typeof ExamineImg>;
