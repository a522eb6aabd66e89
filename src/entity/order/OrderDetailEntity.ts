import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

// The four nested records share their names with those of ReturnDetailEntity but not all their kinds
// (times are integers here); this module keeps them apart.

/** One contract of the order. */
export const ContractVo = defineRecord('ContractVo', {
  contractNo: f.string(),
  contractType: f.int(),
  contractTypeValue: f.string(),
  createBy: f.string(),
  createTime: f.int(),
  driverType: f.int(),
  driverTypeValue: f.string(),
  endTime: f.int(),
  orderId: f.int(),
  photo: f.string(),
  /** Storage locations of the contract's files; each becomes a download address. */
  photoList: f.values('String', { emptyWhenAbsent: true }),
  remark: f.string(),
  startTime: f.int(),
  state: f.int(),
  stateValue: f.string(),
  updateBy: f.string(),
  updateTime: f.int(),
  userName: f.string(),
  userPhone: f.string(),
});
export type ContractVo = RecordOf<typeof ContractVo>;

/** One completed lease extension. */
export const CompletedExtendVoList = defineRecord('CompletedExtendVoList', {
  amount: f.double(),
  contractName: f.string(),
  days: f.int(),
  downloadUrl: f.string(),
  // No screen reads the two lists; their elements stay as the server sent them.
  downloadUrlList: f.raw({ emptyWhenAbsent: true }),
  endTime: f.string(),
  estimateEndTime: f.string(),
  id: f.string(),
  orderId: f.int(),
  paymentImage: f.string(),
  paymentImageList: f.raw({ emptyWhenAbsent: true }),
  paymentMethods: f.int(),
  paymentMethodsValue: f.string(),
  reason: f.int(),
  reasonValue: f.string(),
  remark: f.string(),
  startTime: f.string(),
  supplementContractState: f.int(),
  supplementContractStateValue: f.string(),
  type: f.int(),
  typeValue: f.string(),
});
export type CompletedExtendVoList = RecordOf<typeof CompletedExtendVoList>;

/** One car-use record (a handover). */
export const CarRecordVoList = defineRecord('CarRecordVoList', {
  carModel: f.string(),
  carNumber: f.string(),
  /** 0 pick-up, 1 car change, 2 return. */
  carUseRecordType: f.int(),
  carUseRecordTypeValue: f.string(),
  createBy: f.string(),
  createTime: f.int(),
  /** Handover time in milliseconds since the epoch. */
  deliveryTransferTime: f.int(),
  /** The "id" argument of the inspection pages. */
  id: f.string(),
  orderId: f.int(),
  remark: f.string(),
  transferOrderId: f.string(),
  updateBy: f.string(),
  updateTime: f.int(),
});
export type CarRecordVoList = RecordOf<typeof CarRecordVoList>;

/** One return record. */
export const ReturnCarDtoList = defineRecord('ReturnCarDtoList', {
  inspectCarImg: f.string(),
  returnCarTime: f.int(),
  stockInMileage: f.int(),
});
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
