import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One check result of a project. */
export const ChecklistSonResult = defineRecord('ChecklistSonResult', {
  id: f.int(),
  projectName: f.string(),
  sonId: f.int(),
  specification: f.string(),
  /** The text "1" is normal ("正常"), any other text abnormal ("异常"), null shows nothing. */
  status: f.string(),
  technicalParam: f.string(),
});
export type ChecklistSonResult = RecordOf<typeof ChecklistSonResult>;
