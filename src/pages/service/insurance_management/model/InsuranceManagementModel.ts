import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** One insurance policy of the driver's car. */
export const InsuranceManagementModel = defineRecord('InsuranceManagementModel', {
  cityName: f.string(),
  cityOpenId: f.string(),
  insuranceAmount: f.real(),
  insuranceBeginDate: f.string(),
  insuranceCompany: f.string(),
  insuranceExpiredDate: f.string(),
  insuranceFee: f.real(),
  insuranceNo: f.string(),
  insuranceOperator: f.string(),
  insurancePolicyCarOpenId: f.string(),
  insurancePolicyOpenId: f.string(),
  /** Shown as it came: "在保" in green, anything else in red. */
  insuranceStatus: f.string(),
  /** The card's heading. */
  insuranceType: f.string(),
  status: f.string(),
  wmsCarOpenId: f.string(),
});
export type InsuranceManagementModel = RecordOf<typeof InsuranceManagementModel>;
