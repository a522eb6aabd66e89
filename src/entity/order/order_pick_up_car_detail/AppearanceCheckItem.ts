import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { checkItemFields } from './checkItemFields';

export const AppearanceCheckItem = defineRecord('AppearanceCheckItem', checkItemFields);
export type AppearanceCheckItem = RecordOf<typeof AppearanceCheckItem>;
