import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

const text = () => f.string({ default: '' });
const unkept = () => f.string({ default: '', keep: false });

/** One reported traffic accident. Eighteen keys are read and type-checked; seven are kept. No writer. */
export const TrafficAccidentModel = defineRecord(
  'TrafficAccidentModel',
  {
    /** When it happened ("出险时间："). */
    accident: text(),
    accidentDesc: text(),
    accidentAddr: text(),
    accidentType: text(),
    adminBranchName: unkept(),
    adminBranchOpenId: unkept(),
    adminBuName: unkept(),
    adminBuOpenId: unkept(),
    arrivalCityName: unkept(),
    arrivalCityOpenId: unkept(),
    closeTime: unkept(),
    /** "是" when the case is closed. */
    closingStatusDesc: text(),
    createBy: unkept(),
    licenceNo: text(),
    payTotal: f.double({ default: 0, keep: false }),
    renterName: unkept(),
    renterPhone: unkept(),
    resParty: text(),
  },
  { writer: false },
);
export type TrafficAccidentModel = RecordOf<typeof TrafficAccidentModel>;
