import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { ChecklistSonResult } from './ChecklistSonResult';

/** One check project with its results. */
export const ProjectChecklist = defineRecord('ProjectChecklist', {
  checklistSonResults: f.records(ChecklistSonResult),
  id: f.int(),
  name: f.string(),
});
export type ProjectChecklist = RecordOf<typeof ProjectChecklist>;
