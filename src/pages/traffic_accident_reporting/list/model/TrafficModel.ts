import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { TrafficInfoMode } from './TrafficInfoMode';

/** The reply of the accident list. No writer. */
export const TrafficModel = defineRecord(
  'TrafficModel',
  {
    /** Each accident row shows it after "订单编号:". */
    orderId: f.string(),
    accidentRecordPageVO: f.record(TrafficInfoMode, { required: true }),
  },
  { writer: false },
);
export type TrafficModel = RecordOf<typeof TrafficModel>;
