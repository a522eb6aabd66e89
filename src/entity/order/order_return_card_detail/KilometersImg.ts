import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';

import { accessUrlFields } from './imageFields';

export const KilometersImg = defineRecord('KilometersImg', accessUrlFields);
export type KilometersImg = RecordOf<typeof KilometersImg>;
