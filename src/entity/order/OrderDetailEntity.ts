import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';
import { orderRecordFields } from './orderRecordFields';

// Times are milliseconds here, texts in ReturnDetailEntity; the extension's amount is fractional here.
const shared = orderRecordFields({ time: f.int, amount: f.double });

/** One contract of the order. */
export const ContractVo = defineRecord('ContractVo', shared.contract);
export type ContractVo = RecordOf<typeof ContractVo>;

/** One completed lease extension. */
export const CompletedExtendVoList = defineRecord('CompletedExtendVoList', shared.completedExtension);
export type CompletedExtendVoList = RecordOf<typeof CompletedExtendVoList>;

/** One car-use record (a handover); its times are milliseconds since the epoch. */
export const CarRecordVoList = defineRecord('CarRecordVoList', shared.carRecord);
export type CarRecordVoList = RecordOf<typeof CarRecordVoList>;

/** One return record. */
export const ReturnCarDtoList = defineRecord('ReturnCarDtoList', shared.returnCar);
export type ReturnCarDtoList = RecordOf<typeof ReturnCarDtoList>;

/** The whole lease order; its writer is the body of the lease-extension request. */
export const OrderDetailEntity = defineRecord('OrderDetailEntity', {
  actualEndTime: f.string(),
  actualFetchTime: f.string(),
  carNo: f.string(),
  carRecordVOList: f.records(CarRecordVoList, { omitIfNull: true }),
  carVariantName: f.string(),
  cityId: f.string(),
  cityName: f.string(),
  companyId: f.string(),
  companyName: f.string(),
  completedExtendVOList: f.records(CompletedExtendVoList, { omitIfNull: true }),
  contractVO: f.records(ContractVo, { omitIfNull: true }),
  deposit: f.double(),
  estimateEndTime: f.string(),
  monthlyPayment: f.double(),
  orderId: f.string(),
  orderTime: f.string(),
  /** Early-termination penalty rate, as a ratio (0.2 is shown as 20.0%). */
  penalty: f.double(),
  receiptDeposit: f.double(),
  receiptRetainer: f.double(),
  receivableDeposit: f.double(),
  receivableRetainer: f.double(),
  retainer: f.double(),
  returnCarDTOList: f.records(ReturnCarDtoList, { omitIfNull: true }),
  stages: f.int(),
  status: f.int(),
  statusValue: f.string(),
  totalRentReceiptAmount: f.double(),
  totalRentReceivableAmount: f.double(),
  userName: f.string(),
  userPhone: f.string(),
  vin: f.string(),
  /** false offers "续租申请"; true or null opens the submitted one. */
  isHaveContinueOrderApprove: f.bool(),
});
export type OrderDetailEntity = RecordOf<typeof OrderDetailEntity>;
