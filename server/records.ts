// The records the stand-in server answers with, key for key as the app reads them. An optional key
// (`?:`) is left out of the JSON when it has no value, as the operator's server does for some fields.

export type FileUploadResp = { fileLocation: string | null; fileTempUrl: string | null };

export type TokenInfo = { expireTimestamp: number; token: string; phone: string };

export const PROFILE_TEXT_KEYS = [
  'name',
  'phone',
  'sexValue',
  'nation',
  'address',
  'birthday',
  'cityId',
  'cityName',
  'mailAddress',
  'householdRegistration',
  'identity',
  'emergentName',
  'emergentPhone',
  'emergentMailAddress',
  'licenseNo',
  'licenseTypeValue',
  'licenseBeginTime',
  'licenseEndTime',
  'licenseFirstTime',
  'ravexDriverNo',
  'ravexDriverFirstTime',
  'ravexDriverIssuanceTime',
  'ravexDriverBeginTime',
  'ravexDriverEndTime',
  'bankNumber',
  'bankNumberUserName',
] as const;
export const PROFILE_INT_KEYS = ['id', 'sex', 'licenseStatus', 'licenseType'] as const;
export const PROFILE_PHOTO_KEYS = [
  'identityFrontFileUrl',
  'identityBackFileUrl',
  'licenseFrontFileUrl',
  'licenseBackFileUrl',
  'driverPhotoUrlUrl',
] as const;

/** The profile's keys in the order the operator writes them. */
export const PROFILE_KEYS = [
  'id',
  'name',
  'phone',
  'sex',
  'sexValue',
  'nation',
  'address',
  'birthday',
  'cityId',
  'cityName',
  'mailAddress',
  'householdRegistration',
  'identity',
  'identityFrontFileUrl',
  'identityBackFileUrl',
  'emergentName',
  'emergentPhone',
  'emergentMailAddress',
  'licenseNo',
  'licenseStatus',
  'licenseType',
  'licenseTypeValue',
  'licenseBeginTime',
  'licenseEndTime',
  'licenseFirstTime',
  'licenseFrontFileUrl',
  'licenseBackFileUrl',
  'ravexDriverNo',
  'ravexDriverFirstTime',
  'ravexDriverIssuanceTime',
  'ravexDriverBeginTime',
  'ravexDriverEndTime',
  'driverPhotoUrlUrl',
  'bankNumber',
  'bankNumberUserName',
] as const;

export type DriverUserInfo = { [K in (typeof PROFILE_TEXT_KEYS)[number]]: string | null } & {
  [K in (typeof PROFILE_INT_KEYS)[number]]: number | null;
} & { [K in (typeof PROFILE_PHOTO_KEYS)[number]]: FileUploadResp | null };

export type CityVO = { cityId: number; cityName: string; cityOpenId: string; laGd?: string | null; loGd?: string | null };
export type CityGroup = { cityLetter: string; cityVOList: CityVO[] };

export type CarProductInfo = {
  age: string;
  cityId: string;
  cityName: string;
  image?: string;
  /** Whole yuan: the lowest monthly rent of the model's plans, rounded down. */
  monthlyPayment: number;
  vehicleModel: string;
};

export type ProductAppPlan = {
  deposit: number;
  monthlyPayment: number;
  /** A fraction of 1 (0.2 is 20 %). */
  penalty: number;
  planName: string;
  productId: number;
  stages: number;
};

export type ProductPlanList = {
  age: string;
  cityId: string;
  cityName: string;
  collectionCycle: string;
  imageList: string[];
  mileage: string;
  planList: ProductAppPlan[];
  vehicleModel: string;
};

export type ProductPricePlan = {
  age: string;
  cityId: string;
  cityName: string;
  collectionCycle: string;
  companyId: string;
  companyName: string;
  deposit: number;
  energy: string | null;
  insurance: string | null;
  maintenance: string | null;
  mileage: string;
  monthlyPayment: number;
  other: string | null;
  penalty: number;
  productId: number;
  raiseVehicle: string | null;
  retainer: number;
  saleType: number;
  serve: string | null;
  stages: number;
  storeName: string;
  taxCost: string | null;
  vehicleAccessories: string | null;
  vehicleHardware: string | null;
  vehicleModel: string;
  phoneNumber: string;
};

export type ArticleDiscount = { createTime: string; id: number; title: string };
export type ServiceArticle = { createTime: string; id: number; image: string; title: string };

export type OrderSummary = {
  actualDeposit?: number;
  actualRetainer?: number;
  carVariantName?: string;
  deposit: number;
  monthlyPayment: number;
  orderId: string;
  receiptStage: number;
  receivableStage: number;
  retainer: number;
  stages: number;
  status: number;
  statusValue: string;
  totalRentReceiptAmount: number;
  totalRentReceivableAmount: number;
  isHaveReturnCarApprove?: boolean;
};

export type ContractVo = {
  contractNo: string;
  contractType: number;
  contractTypeValue: string;
  createBy: string;
  createTime: number;
  driverType: number;
  driverTypeValue: string;
  endTime: number;
  orderId: number;
  photo: string | null;
  photoList?: string[];
  remark: string | null;
  startTime: number;
  state: number;
  stateValue: string;
  updateBy: string;
  updateTime: number;
  userName: string;
  userPhone: string;
};

export type CompletedExtendVo = {
  amount: number;
  contractName: string;
  days: number;
  downloadUrl: string;
  downloadUrlList: string[];
  endTime: string;
  estimateEndTime: string;
  id: string;
  orderId: number;
  paymentImage: string;
  paymentImageList: string[];
  paymentMethods: number;
  paymentMethodsValue: string;
  reason: number;
  reasonValue: string;
  remark: string | null;
  startTime: string;
  supplementContractState: number;
  supplementContractStateValue: string;
  type: number;
  typeValue: string;
};

export type CarRecordVo = {
  carModel: string;
  carNumber: string;
  carUseRecordType: number;
  carUseRecordTypeValue: string;
  createBy: string;
  createTime: number;
  deliveryTransferTime: number;
  id: string;
  orderId: number;
  remark: string | null;
  transferOrderId: string | null;
  updateBy: string;
  updateTime: number;
};

export type ReturnCarDto = { inspectCarImg: string; returnCarTime: number; stockInMileage: number };

export type OrderDetail = {
  actualEndTime: string | null;
  actualFetchTime: string | null;
  carNo: string | null;
  carRecordVOList?: CarRecordVo[];
  carVariantName: string | null;
  cityId: string;
  cityName: string;
  companyId: string;
  companyName: string;
  completedExtendVOList?: CompletedExtendVo[];
  contractVO?: ContractVo[];
  deposit: number;
  estimateEndTime: string;
  monthlyPayment: number;
  orderId: string;
  orderTime: string;
  penalty: number;
  receiptDeposit: number;
  receiptRetainer?: number;
  receivableDeposit: number;
  receivableRetainer: number;
  retainer: number;
  returnCarDTOList?: ReturnCarDto[];
  stages: number;
  status: number;
  statusValue: string;
  totalRentReceiptAmount: number;
  totalRentReceivableAmount: number;
  userName?: string;
  userPhone: string;
  vin: string | null;
  isHaveContinueOrderApprove?: boolean;
};

export type InPerformanceOrderDetail = {
  actualFetchTime: string;
  carNo: string;
  carVariantName: string;
  cityId: string;
  cityName: string;
  companyId: string;
  companyName: string;
  deposit: number;
  estimateEndTime: string;
  monthlyPayment: number;
  orderId: string;
  orderTime: string;
  penalty: number;
  stages: number;
  status: number;
  statusValue: string;
  userName: string;
  userPhone: string;
  vin: string;
};

export type Bill = {
  billId: number;
  orderId: number;
  productId?: string;
  checked: boolean;
  orderNo: string;
  billName: string;
  overdueAmount: number;
  alreadyPayAmount: number;
  beginDate: number;
  endDate: number;
};

export type Receipt = {
  createBy: string;
  createTime: number;
  flowPayId: string;
  id: number;
  payAmount: number;
  payChannel: number;
  payStatus: number;
  payStatusValue: string;
  payTime: number;
  payType: number;
  payTypeValue: string;
  payWay: number;
};

export type BillDetails = {
  alreadyPayAmount: number;
  overdueAmount: number;
  beginDate: number;
  endDate: number;
  billName: string;
  receiptList?: Receipt[];
};
