import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { TrafficAccidentModel } from './TrafficAccidentModel';

/** The accidents of the accident list reply. No writer. */
export const TrafficInfoMode = defineRecord(
  'TrafficInfoMode',
  {
    /** Null when absent; the list page shows it as empty. */
    list: f.records(TrafficAccidentModel),
  },
  { writer: false },
);
export type TrafficInfoMode = RecordOf<typeof TrafficInfoMode>;
