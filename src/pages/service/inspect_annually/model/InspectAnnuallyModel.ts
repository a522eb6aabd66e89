import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** The car's annual inspection. */
export const InspectAnnuallyModel = defineRecord('InspectAnnuallyModel', {
  annualReviewDate: f.string(),
  assetBranchName: f.string(),
  assetBuOpenName: f.string(),
  id: f.int(),
  licenceNo: f.string(),
  nextDate: f.string(),
  remarks: f.string(),
  updateBy: f.string(),
  updateDate: f.string(),
  validityEndTime: f.string(),
  vin: f.string(),
  /** Months part of the time left until the inspection is due. */
  nextMonth: f.int(),
  /** Years part of that time. */
  nextYear: f.int(),
});
export type InspectAnnuallyModel = RecordOf<typeof InspectAnnuallyModel>;
