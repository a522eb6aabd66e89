// What the app's readers accept, key by key: a reply key the app does not know, or a value of another
// JSON kind, is reported. "int" wants an integer, "double" any finite number; "!" marks a required key.
type Kind = 'int' | 'double' | 'string' | 'bool' | 'string[]' | 'int!' | Schema | [Schema];
export type Schema = { [key: string]: Kind };

export function kindErrors(value: unknown, schema: Schema, path = '$'): string[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [`${path}: not an object`];
  const record = value as Record<string, unknown>;
  const errors = Object.keys(record)
    .filter((key) => !(key in schema))
    .map((key) => `${path}.${key}: unknown key`);
  for (const [key, kind] of Object.entries(schema)) {
    const field = record[key];
    const at = `${path}.${key}`;
    if (field === undefined || field === null) {
      if (kind === 'int!') errors.push(`${at}: required`);
      continue;
    }
    if (Array.isArray(kind)) {
      if (!Array.isArray(field)) errors.push(`${at}: not a list`);
      else field.forEach((item, i) => errors.push(...kindErrors(item, kind[0], `${at}[${i}]`)));
    } else if (typeof kind === 'object') {
      errors.push(...kindErrors(field, kind, at));
    } else if (!matches(field, kind)) {
      errors.push(`${at}: ${JSON.stringify(field)} is not ${kind}`);
    }
  }
  return errors;
}

function matches(value: unknown, kind: string): boolean {
  switch (kind) {
    case 'int':
    case 'int!':
      return Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'string[]':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    default:
      return false;
  }
}

const FileUploadRespEntity: Schema = { fileLocation: 'string', fileTempUrl: 'string' };

export const TokenInfoEntity: Schema = { expireTimestamp: 'int', token: 'string', phone: 'string' };

export const DriverUserInfo: Schema = {
  id: 'int',
  name: 'string',
  phone: 'string',
  sex: 'int',
  sexValue: 'string',
  nation: 'string',
  address: 'string',
  birthday: 'string',
  cityId: 'string',
  cityName: 'string',
  mailAddress: 'string',
  householdRegistration: 'string',
  identity: 'string',
  identityFrontFileUrl: FileUploadRespEntity,
  identityBackFileUrl: FileUploadRespEntity,
  emergentName: 'string',
  emergentPhone: 'string',
  emergentMailAddress: 'string',
  licenseNo: 'string',
  licenseStatus: 'int',
  licenseType: 'int',
  licenseTypeValue: 'string',
  licenseBeginTime: 'string',
  licenseEndTime: 'string',
  licenseFirstTime: 'string',
  licenseFrontFileUrl: FileUploadRespEntity,
  licenseBackFileUrl: FileUploadRespEntity,
  ravexDriverNo: 'string',
  ravexDriverFirstTime: 'string',
  ravexDriverIssuanceTime: 'string',
  ravexDriverBeginTime: 'string',
  ravexDriverEndTime: 'string',
  driverPhotoUrlUrl: FileUploadRespEntity,
  bankNumber: 'string',
  bankNumberUserName: 'string',
};

export const CityInfoEntity: Schema = {
  cityLetter: 'string',
  cityVOList: [{ cityId: 'int', cityName: 'string', cityOpenId: 'string', laGd: 'string', loGd: 'string' }],
};

export const CarProductInfoEntity: Schema = {
  age: 'string',
  cityId: 'string',
  cityName: 'string',
  image: 'string',
  monthlyPayment: 'int',
  vehicleModel: 'string',
};

export const ProductPlanListEntity: Schema = {
  age: 'string',
  cityId: 'string',
  cityName: 'string',
  collectionCycle: 'string',
  imageList: 'string[]',
  mileage: 'string',
  planList: [{ deposit: 'double', monthlyPayment: 'double', penalty: 'double', planName: 'string', productId: 'int', stages: 'int' }],
  vehicleModel: 'string',
};

export const ProductPricePlanEntity: Schema = {
  age: 'string',
  cityId: 'string',
  cityName: 'string',
  collectionCycle: 'string',
  companyId: 'string',
  companyName: 'string',
  deposit: 'double',
  energy: 'string',
  insurance: 'string',
  maintenance: 'string',
  mileage: 'string',
  monthlyPayment: 'double',
  other: 'string',
  penalty: 'double',
  productId: 'int',
  raiseVehicle: 'string',
  retainer: 'double',
  saleType: 'int',
  serve: 'string',
  stages: 'int',
  storeName: 'string',
  taxCost: 'string',
  vehicleAccessories: 'string',
  vehicleHardware: 'string',
  vehicleModel: 'string',
  phoneNumber: 'string',
};

export const HomeArticleDiscountsEntity: Schema = { createTime: 'string', id: 'int', title: 'string' };
export const DriverTrainingEntity: Schema = { createTime: 'string', id: 'int', image: 'string', title: 'string' };

export const OrderEntity: Schema = {
  actualDeposit: 'double',
  actualRetainer: 'double',
  carVariantName: 'string',
  deposit: 'double',
  monthlyPayment: 'double',
  orderId: 'string',
  receiptStage: 'int',
  receivableStage: 'int',
  retainer: 'double',
  stages: 'int',
  status: 'int',
  statusValue: 'string',
  totalRentReceiptAmount: 'double',
  totalRentReceivableAmount: 'double',
  isHaveReturnCarApprove: 'bool',
};

export const OrderDetailEntity: Schema = {
  actualEndTime: 'string',
  actualFetchTime: 'string',
  carNo: 'string',
  carRecordVOList: [
    {
      carModel: 'string',
      carNumber: 'string',
      carUseRecordType: 'int',
      carUseRecordTypeValue: 'string',
      createBy: 'string',
      createTime: 'int',
      deliveryTransferTime: 'int',
      id: 'string',
      orderId: 'int',
      remark: 'string',
      transferOrderId: 'string',
      updateBy: 'string',
      updateTime: 'int',
    },
  ],
  carVariantName: 'string',
  cityId: 'string',
  cityName: 'string',
  companyId: 'string',
  companyName: 'string',
  completedExtendVOList: [
    {
      amount: 'double',
      contractName: 'string',
      days: 'int',
      downloadUrl: 'string',
      downloadUrlList: 'string[]',
      endTime: 'string',
      estimateEndTime: 'string',
      id: 'string',
      orderId: 'int',
      paymentImage: 'string',
      paymentImageList: 'string[]',
      paymentMethods: 'int',
      paymentMethodsValue: 'string',
      reason: 'int',
      reasonValue: 'string',
      remark: 'string',
      startTime: 'string',
      supplementContractState: 'int',
      supplementContractStateValue: 'string',
      type: 'int',
      typeValue: 'string',
    },
  ],
  contractVO: [
    {
      contractNo: 'string',
      contractType: 'int',
      contractTypeValue: 'string',
      createBy: 'string',
      createTime: 'int',
      driverType: 'int',
      driverTypeValue: 'string',
      endTime: 'int',
      orderId: 'int',
      photo: 'string',
      photoList: 'string[]',
      remark: 'string',
      startTime: 'int',
      state: 'int',
      stateValue: 'string',
      updateBy: 'string',
      updateTime: 'int',
      userName: 'string',
      userPhone: 'string',
    },
  ],
  deposit: 'double',
  estimateEndTime: 'string',
  monthlyPayment: 'double',
  orderId: 'string',
  orderTime: 'string',
  penalty: 'double',
  receiptDeposit: 'double',
  receiptRetainer: 'double',
  receivableDeposit: 'double',
  receivableRetainer: 'double',
  retainer: 'double',
  returnCarDTOList: [{ inspectCarImg: 'string', returnCarTime: 'int', stockInMileage: 'int' }],
  stages: 'int',
  status: 'int',
  statusValue: 'string',
  totalRentReceiptAmount: 'double',
  totalRentReceivableAmount: 'double',
  userName: 'string',
  userPhone: 'string',
  vin: 'string',
  isHaveContinueOrderApprove: 'bool',
};

export const InPerformanceOrderDetailEntity: Schema = {
  actualFetchTime: 'string',
  carNo: 'string',
  carVariantName: 'string',
  cityId: 'string',
  cityName: 'string',
  companyId: 'string',
  companyName: 'string',
  deposit: 'double',
  estimateEndTime: 'string',
  monthlyPayment: 'double',
  orderId: 'string',
  orderTime: 'string',
  penalty: 'double',
  stages: 'int',
  status: 'int',
  statusValue: 'string',
  userName: 'string',
  userPhone: 'string',
  vin: 'string',
};

export const BillEntity: Schema = {
  billId: 'int',
  orderId: 'int!',
  productId: 'string',
  checked: 'bool',
  orderNo: 'string',
  billName: 'string',
  overdueAmount: 'double',
  alreadyPayAmount: 'double',
  beginDate: 'int',
  endDate: 'int',
};

export const BillDetailsEntity: Schema = {
  alreadyPayAmount: 'double',
  overdueAmount: 'double',
  beginDate: 'int',
  endDate: 'int',
  billName: 'string',
  receiptList: [
    {
      createBy: 'string',
      createTime: 'int',
      flowPayId: 'string',
      id: 'int',
      payAmount: 'double',
      payChannel: 'int',
      payStatus: 'int',
      payStatusValue: 'string',
      payTime: 'int',
      payType: 'int',
      payTypeValue: 'string',
      payWay: 'int',
    },
  ],
};

/** The newer page wrapper; every count is an integer. */
export const ravexPageOf = (item: Schema): Schema => ({ pageNum: 'int', pageSize: 'int', total: 'int', pageCount: 'int', list: [item] });
/** The older page wrapper of the bill list. */
export const pageOf = (item: Schema): Schema => ({
  curPage: 'int',
  size: 'int',
  total: 'int',
  pageCount: 'int',
  offset: 'int',
  over: 'bool',
  list: [item],
});

export const ReturnStoreEntity: Schema = {
  contact: 'string',
  id: 'int',
  logo: 'string',
  phone: 'string',
  storeAddress: 'string',
  storeId: 'string',
  storeLat: 'string',
  storeLog: 'string',
  storeName: 'string',
};

/** The keys the return booking sends and reads; their kinds are the app's record of the form. */
export const OrderReturnFormDataEntity: Schema = {
  arrivalTime: 'string',
  carNo: 'string',
  cityId: 'string',
  cityName: 'string',
  companyId: 'string',
  companyName: 'string',
  orderId: 'string',
  remark: 'string',
  storeAddress: 'string',
  storeId: 'string',
  storeLat: 'string',
  storeLog: 'string',
  storeName: 'string',
  type: 'int',
  typeValue: 'string',
  userName: 'string',
  userPhone: 'string',
  vin: 'string',
};

export const OrderReturnDetailEntity: Schema = {
  cityId: 'string',
  cityName: 'string',
  companyId: 'string',
  companyName: 'string',
  completedTime: 'string',
  createBy: 'string',
  createTime: 'string',
  driverId: 'string',
  formData: 'string',
  id: 'int',
  orderId: 'string',
  processedTime: 'string',
  reason: 'string',
  status: 'int',
  statusValue: 'string',
  type: 'int',
  typeValue: 'string',
  updateBy: 'string',
  updateTime: 'string',
  userName: 'string',
  userPhone: 'string',
};

export const ChangeCarRecordEntity: Schema = {
  orderId: 'string',
  id: 'int',
  statusValue: 'string',
  transferOrderApprove: { originalCarNo: 'string', originalVin: 'string' },
};

export const ChangeCarDetailsEntity: Schema = {
  cityId: 'string',
  cityName: 'string',
  companyId: 'string',
  companyName: 'string',
  createBy: 'string',
  createTime: 'string',
  orddriverIderId: 'string',
  formData: 'string',
  id: 'int',
  orderId: 'string',
  status: 'int',
  statusValue: 'string',
  type: 'int',
  typeValue: 'string',
  userName: 'string',
  userPhone: 'string',
  processedTime: 'string',
  transferOrderApprove: {
    cityId: 'string',
    cityName: 'string',
    companyId: 'string',
    companyName: 'string',
    productType: 'string',
    orderId: 'string',
    originalCarNo: 'string',
    originalVin: 'string',
    reason: 'string',
  },
};
