import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** What the OCR read from an identity-card photograph (side 1 portrait, side 2 national emblem). */
export const OcrIdCardInfoEntity = defineRecord('OcrIdCardInfoEntity', {
  address: f.string(),
  ethnicity: f.string(),
  sex: f.string(),
  birth: f.string(),
  number: f.string(),
  name: f.string(),
  issue: f.string(),
  validFrom: f.string(),
  validTo: f.string(),
});
export type OcrIdCardInfoEntity = RecordOf<typeof OcrIdCardInfoEntity>;
