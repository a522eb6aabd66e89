import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { VqOrderPart } from './VqOrderPart';

/** One repair project of the work order. */
export const VqOrderProjectList = defineRecord('VqOrderProjectList', {
  amount: f.num(),
  createTime: f.int(),
  vqOrderId: f.int(),
  vqOrderParts: f.records(VqOrderPart),
  vqProjectId: f.int(),
  vqProjectName: f.string(),
  vqProjectPrice: f.num(),
  orderPartAmount: f.num(),
  pictureCertificate: f.string(),
  projectPrice: f.num(),
  type: f.string(),
  typeName: f.string(),
  videoCertificate: f.string(),
});
export type VqOrderProjectList = RecordOf<typeof VqOrderProjectList>;
