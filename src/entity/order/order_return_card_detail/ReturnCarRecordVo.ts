import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { ExamineImg } from './ExamineImg';
import { InspectionImg } from './InspectionImg';
import { KilometersImg } from './KilometersImg';
import { LeftBackImg } from './LeftBackImg';
import { PalvoReservationDto } from './PalvoReservationDto';
import { ProjectChecklist } from './ProjectChecklist';
import { RepairImg } from './RepairImg';
import { RightBackImg } from './RightBackImg';
import { RightFrontImg } from './RightFrontImg';
import { SettlementImage } from './SettlementImage';
import { VqCheckLogList } from './VqCheckLogList';
import { VqOrderProjectList } from './VqOrderProjectList';

// The server sends an empty object, array or text for a missing photograph under these three keys.
const emptyMeansNone = { emptyIsNull: true } as const;

/** The workshop's maintenance work order of a returned car. Times are epoch milliseconds. */
export const ReturnCarRecordVo = defineRecord('ReturnCarRecordVo', {
  amount: f.num(),
  assetBranchName: f.string(),
  assetBuName: f.string(),
  carBusType: f.string(),
  checklistAbnormalResults: f.raw(),
  constructionTime: f.int(),
  contractAmount: f.num(),
  createTime: f.int(),
  vqCheckLogList: f.records(VqCheckLogList),
  vqOrderId: f.int(),
  vqOrderNumber: f.string(),
  claimsSettlement: f.num(),
  /** 1 "保险公司直赔", 2 "Ostrel代收代付". */
  claimsSettlementMethod: f.num(),
  vqOrderProjectList: f.records(VqOrderProjectList),
  /** 1 "常规保养 ", 2 "一般维修", 3 "自费维修", 4 "事故维修". */
  vqOrderTypes: f.int(),
  vqOrderTypesName: f.string(),
  examineImg: f.record(ExamineImg),
  expectedFinishTime: f.int(),
  inspectionImg: f.record(InspectionImg, emptyMeansNone),
  isReplaceRequirement: f.int(),
  isReplaceRequirementName: f.string(),
  isReturnVehicle: f.string(),
  palvoReservationDTO: f.record(PalvoReservationDto),
  kilometersImg: f.record(KilometersImg, emptyMeansNone),
  leftBackImage: f.string(),
  leftBackImg: f.record(LeftBackImg, emptyMeansNone),
  leftFrontImage: f.string(),
  licenceNo: f.string(),
  ostrelAmount: f.num(),
  manageNameList: f.raw(),
  model: f.string(),
  nextMile: f.num(),
  partAmount: f.num(),
  paymentAmount: f.num(),
  projectAmount: f.num(),
  projectChecklist: f.records(ProjectChecklist),
  projectNames: f.string(),
  repairImg: f.record(RepairImg),
  rightBackImage: f.string(),
  rightBackImg: f.record(RightBackImg),
  rightFrontImage: f.string(),
  rightFrontImg: f.record(RightFrontImg),
  sendMan: f.string(),
  sendPhone: f.string(),
  settlementImage: f.record(SettlementImage),
  settlementMethod: f.int(),
  settlementMethodName: f.string(),
  settlementPoolTime: f.int(),
  status: f.string(),
  statusName: f.string(),
  storeId: f.int(),
  storeName: f.string(),
  supplier: f.string(),
  transferSettlementTime: f.int(),
  vehicleKm: f.num(),
  vehicleTypeName: f.string(),
  versionNum: f.string(),
  vin: f.string(),
});
export type ReturnCarRecordVo = RecordOf<typeof ReturnCarRecordVo>;
