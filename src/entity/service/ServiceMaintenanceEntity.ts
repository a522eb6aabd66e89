import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One maintenance work order of the driver's car. */
export const ServiceMaintenanceEntity = defineRecord('ServiceMaintenanceEntity', {
  /** Total in yuan ("工单总金额（元）"). */
  amount: f.num(),
  assetBranchName: f.string(),
  assetBuOpenName: f.string(),
  constructionTime: f.string(),
  vqOrderTypesName: f.string(),
  id: f.int(),
  licenceNo: f.string(),
  statusName: f.string(),
  transferSettlementDate: f.string(),
  type: f.int(),
  /** Odometer reading in kilometres when the car came in. */
  vehicleKm: f.double(),
  vin: f.string(),
  wmsCarOpenId: f.string(),
});
export type ServiceMaintenanceEntity = RecordOf<typeof ServiceMaintenanceEntity>;
