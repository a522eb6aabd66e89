import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';
import { orderRecordFields } from './orderRecordFields';

// The full order record of the return booking. ContractVo, CompletedExtendVoList, CarRecordVoList and
// ReturnCarDtoList share their names and keys with the records of OrderDetailEntity, but their times are
// texts here and the extension's amount is whole; import them from this module under its name (or
// aliased) where both families meet.
const shared = orderRecordFields({ time: f.string, amount: f.int });

/** The driver of the order. */
export const DriverVo = defineRecord('DriverVo', {
  activeState: f.int(),
  activeStateValue: f.string(),
  auditState: f.int(),
  auditStateValue: f.string(),
  cityId: f.string(),
  cityName: f.string(),
  contractStatus: f.int(),
  contractStatusValue: f.string(),
  driverLevel: f.int(),
  driverLevelValue: f.string(),
  oldDriverLevel: f.int(),
  oldDriverLevelValue: f.string(),
  orderId: f.int(),
  reservedAuditState: f.int(),
  reservedAuditStateValue: f.string(),
  type: f.int(),
  typeValue: f.string(),
  userId: f.string(),
  userName: f.string(),
  userPhone: f.string(),
});
export type DriverVo = RecordOf<typeof DriverVo>;

/** The car of the order. */
export const CarVo = defineRecord('CarVo', {
  carColor: f.string(),
  carModelName: f.string(),
  carNo: f.string(),
  checkCarId: f.string(),
  companyId: f.string(),
  companyName: f.string(),
  createBy: f.string(),
  createTime: f.string(),
  drivingLicenseHolder: f.string(),
  drivingRegisterDate: f.string(),
  gradeName: f.string(),
  orderId: f.int(),
  remark: f.string(),
  type: f.int(),
  typeValue: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
});
export type CarVo = RecordOf<typeof CarVo>;

export const SubClassVoList = defineRecord('SubClassVoList', {
  bindingSuccessTime: f.string(),
  createBy: f.string(),
  createTime: f.string(),
  driverId: f.string(),
  name: f.string(),
  orderId: f.int(),
  phone: f.string(),
  remark: f.string(),
  untyingTime: f.string(),
  updateBy: f.string(),
  updateTime: f.string(),
});
export type SubClassVoList = RecordOf<typeof SubClassVoList>;

export const ReturnCarDtoList = defineRecord('ReturnCarDtoList', shared.returnCar);
export type ReturnCarDtoList = RecordOf<typeof ReturnCarDtoList>;

export const ContractVo = defineRecord('ContractVo', shared.contract);
export type ContractVo = RecordOf<typeof ContractVo>;

export const ContractPhoto = defineRecord('ContractPhoto', {
  name: f.string(),
  url: f.string(),
});
export type ContractPhoto = RecordOf<typeof ContractPhoto>;

export const CompletedExtendVoList = defineRecord('CompletedExtendVoList', shared.completedExtension);
export type CompletedExtendVoList = RecordOf<typeof CompletedExtendVoList>;

export const CarRecordVoList = defineRecord('CarRecordVoList', shared.carRecord);
export type CarRecordVoList = RecordOf<typeof CarRecordVoList>;

export const CancelVoList = defineRecord('CancelVoList', {
  cancelBy: f.string(),
  cancelOrderStatus: f.int(),
  cancelOrderStatusValue: f.string(),
  cancelOrderStatusValueValue: f.string(),
  cancelResponsibility: f.string(),
  cancelTime: f.string(),
  id: f.string(),
  judgeResult: f.string(),
  judgeResultRemark: f.string(),
  judgingBy: f.string(),
  orderId: f.int(),
});
export type CancelVoList = RecordOf<typeof CancelVoList>;

const nested = { omitIfNull: true } as const;

/** The order's full record for the return booking (100 keys). */
export const ReturnDetailEntity = defineRecord('ReturnDetailEntity', {
  activityType: f.int(),
  activityTypeValue: f.string(),
  actualEndTime: f.string(),
  actualFetchTime: f.int(),
  actualLookCarTime: f.string(),
  assetManufacturerName: f.string(),
  assetManufacturerOpenId: f.string(),
  assetModelName: f.string(),
  assetModelOpenId: f.string(),
  assetVersionName: f.string(),
  assetVersionOpenId: f.string(),
  bizTypeName: f.string(),
  breachPromiseAmount: f.int(),
  breachPromiseFeeDesc: f.string(),
  breachPromiseReason: f.string(),
  businessCustomerService: f.string(),
  businessManager: f.string(),
  businessManagerPhone: f.string(),
  businessType: f.int(),
  businessTypeValue: f.string(),
  calculateFinalAmount: f.int(),
  calculateStatus: f.int(),
  cancelVOList: f.records(CancelVoList, nested),
  carNo: f.string(),
  carRecordVOList: f.records(CarRecordVoList, nested),
  carSource: f.int(),
  carSourceValue: f.string(),
  carVO: f.record(CarVo, nested),
  carVariantName: f.string(),
  categoryType: f.int(),
  categoryTypeValue: f.string(),
  channelType: f.int(),
  channelTypeValue: f.string(),
  cityId: f.string(),
  cityName: f.string(),
  color: f.string(),
  companyId: f.string(),
  companyName: f.string(),
  completedExtendVOList: f.records(CompletedExtendVoList, nested),
  contractEndTime: f.string(),
  contractNo: f.string(),
  contractPhoto: f.records(ContractPhoto, nested),
  contractStartTime: f.string(),
  contractVO: f.records(ContractVo, nested),
  deposit: f.double(),
  doubleShift: f.int(),
  doubleShiftValue: f.string(),
  driverVO: f.record(DriverVo, nested),
  estimateEndTime: f.int(),
  estimateFetchTime: f.int(),
  fundsRegNo: f.string(),
  fundsSource: f.int(),
  fundsSourceValue: f.string(),
  headBy: f.string(),
  headByName: f.string(),
  inspectCarImg: f.string(),
  insuranceAuditStatus: f.int(),
  insuranceAuditStatusValue: f.string(),
  insurancePhoto: f.string(),
  invitationCode: f.string(),
  invitationCodeSource: f.int(),
  invitationCodeSourceValue: f.string(),
  leaseTermination: f.string(),
  modelName: f.string(),
  monthlyFee: f.int(),
  monthlyPayment: f.double(),
  nextOrderId: f.string(),
  offerId: f.string(),
  orderId: f.string(),
  orderState: f.int(),
  orderStateValue: f.string(),
  orderTime: f.int(),
  orderType: f.int(),
  orderTypeValue: f.string(),
  originalPrice: f.int(),
  pickUpMileage: f.int(),
  // Nothing reads the two int lists; their elements stay as the server sent them.
  policyBusinessTypeList: f.raw({ emptyWhenAbsent: true }),
  priceType: f.int(),
  priceTypeValue: f.string(),
  productId: f.string(),
  reserveAddress: f.string(),
  reserveLookCarTime: f.string(),
  returnCarDTOList: f.records(ReturnCarDtoList, nested),
  riskManagementId: f.string(),
  rootOrderId: f.string(),
  saleType: f.int(),
  saleTypeValue: f.string(),
  serviceType: f.int(),
  serviceTypeValue: f.string(),
  stages: f.int(),
  status: f.int(),
  statusValue: f.string(),
  stockInMileage: f.int(),
  subClassVOList: f.records(SubClassVoList, nested),
  tenancyList: f.raw({ emptyWhenAbsent: true }),
  tradeType: f.int(),
  tradeTypeValue: f.string(),
  userName: f.string(),
  userPhone: f.string(),
  vin: f.string(),
});
export type ReturnDetailEntity = RecordOf<typeof ReturnDetailEntity>;
