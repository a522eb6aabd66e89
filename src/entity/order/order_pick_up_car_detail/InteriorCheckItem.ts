import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { checkItemFields } from './checkItemFields';

export const InteriorCheckItem = defineRecord('InteriorCheckItem', checkItemFields);
export type InteriorCheckItem = RecordOf<typeof InteriorCheckItem>;
