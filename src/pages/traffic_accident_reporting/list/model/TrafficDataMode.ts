import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** A list holder that no request carries: it checks that "list" is an array and keeps nothing. */
export const TrafficDataMode = defineRecord(
  'TrafficDataMode',
  {
    list: f.raw({ emptyWhenAbsent: true, keep: false }),
  },
  { writer: false },
);
export type TrafficDataMode = RecordOf<typeof TrafficDataMode>;
