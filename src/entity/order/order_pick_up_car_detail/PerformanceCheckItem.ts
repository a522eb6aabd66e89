import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { checkItemFields } from './checkItemFields';

export const PerformanceCheckItem = defineRecord('PerformanceCheckItem', checkItemFields);
export type PerformanceCheckItem = RecordOf<typeof PerformanceCheckItem>;
