import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { AccessoryCheckItem } from './AccessoryCheckItem';
import { AppearanceCheckItem } from './AppearanceCheckItem';
import { InteriorCheckItem } from './InteriorCheckItem';
import { OtherCheckItem } from './OtherCheckItem';
import { PerformanceCheckItem } from './PerformanceCheckItem';

/** The pick-up inspection. Dates are texts as the server formats them. */
export const ExtractCarRecordVo = defineRecord('ExtractCarRecordVo', {
  accessoryCheckItems: f.records(AccessoryCheckItem),
  annualReviewExpireDate: f.string(),
  appearanceCheckItems: f.records(AppearanceCheckItem),
  bizTypeName: f.string(),
  branchId: f.string(),
  branchName: f.string(),
  checkDate: f.string(),
  cliExpireDate: f.string(),
  /** The handover's attachments as plain objects ("attachmentType" 3 receiver, 4 inspector signature). */
  ravexOutboundAttachVOList: f.raw(),
  createTime: f.string(),
  currentMileage: f.int(),
  customerId: f.int(),
  customerName: f.string(),
  customerPhone: f.string(),
  deliverDate: f.string(),
  interiorCheckItems: f.records(InteriorCheckItem),
  mechanicalKeyCount: f.int(),
  motorNo: f.string(),
  otherCheckItems: f.records(OtherCheckItem),
  performanceCheckItems: f.records(PerformanceCheckItem),
  processInstanceId: f.string(),
  relOrderNo: f.string(),
  /** Remaining battery charge in percent. */
  remaining: f.int(),
  remoteCtrlKeyCount: f.int(),
  statusName: f.string(),
  transactor: f.string(),
  viExpireDate: f.string(),
  vin: f.string(),
  vno: f.string(),
  remarks: f.string(),
});
export type ExtractCarRecordVo = RecordOf<typeof ExtractCarRecordVo>;
