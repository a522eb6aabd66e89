import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { checkItemFields } from './checkItemFields';

export const OtherCheckItem = defineRecord('OtherCheckItem', checkItemFields);
export type OtherCheckItem = RecordOf<typeof OtherCheckItem>;
