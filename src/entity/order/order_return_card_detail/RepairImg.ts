import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { accessUrlFields } from './imageFields';

export const RepairImg = defineRecord('RepairImg', accessUrlFields);
export type RepairImg = RecordOf<typeof RepairImg>;
