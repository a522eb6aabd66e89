import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One traffic violation (the name is spelt so throughout the app). */
export const BreakRulesQueryMoel = defineRecord('BreakRulesQueryMoel', {
  branchName: f.string(),
  buName: f.string(),
  canProcess: f.string(),
  carNo: f.string(),
  cityName: f.string(),
  degree: f.string(),
  department: f.string(),
  fine: f.string(),
  id: f.int(),
  location: f.string(),
  locationName: f.string(),
  reason: f.string(),
  /** Shown as it came: "未处理" in red, anything else in green. */
  status: f.string(),
  time: f.string(),
});
export type BreakRulesQueryMoel = RecordOf<typeof BreakRulesQueryMoel>;
