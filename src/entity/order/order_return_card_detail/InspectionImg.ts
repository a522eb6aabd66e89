import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { accessUrlLocationFields } from './imageFields';

export const InspectionImg = defineRecord('InspectionImg', accessUrlLocationFields);
export type InspectionImg = RecordOf<typeof InspectionImg>;
