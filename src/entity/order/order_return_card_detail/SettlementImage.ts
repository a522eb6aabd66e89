import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { accessUrlLocationFields } from './imageFields';

export const SettlementImage = defineRecord('SettlementImage', accessUrlLocationFields);
export type SettlementImage = RecordOf<typeof SettlementImage>;
