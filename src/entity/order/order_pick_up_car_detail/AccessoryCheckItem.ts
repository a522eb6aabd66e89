import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { checkItemFields } from './checkItemFields';

export const AccessoryCheckItem = defineRecord('AccessoryCheckItem', checkItemFields);
export type AccessoryCheckItem = RecordOf<typeof AccessoryCheckItem>;
