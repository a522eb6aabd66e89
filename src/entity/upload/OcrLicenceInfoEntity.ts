import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** What the OCR read from the front of a driving licence. */
export const OcrLicenceInfoEntity = defineRecord('OcrLicenceInfoEntity', {
  name: f.string(),
  address: f.string(),
  sex: f.string(),
  birth: f.string(),
  /** Licence class, "A1" to "C3". */
  propertyClass: f.string(),
  number: f.string(),
  nationality: f.string(),
  issueDate: f.string(),
  issuingAuthority: f.string(),
  validFrom: f.string(),
  /** End of validity as a date text. */
  validTo: f.string(),
});
export type OcrLicenceInfoEntity = RecordOf<typeof OcrLicenceInfoEntity>;
