import { f, type Field } from '@/generated/json/base/fields';

/** A field kind without options: `f.int`, `f.double` or `f.string`. */
type Kind<V> = () => Field<V | null>;

/**
 * The four records the order detail and the return detail both nest (a contract, a completed lease
 * extension, a car-use record, a return record). The two families send the same keys but not the
 * same kinds: the times are milliseconds in one and texts in the other, and the extension's amount
 * is fractional in one and whole in the other. Each family passes its two kinds; the rest is shared.
 */
export function orderRecordFields<Time, Amount>(kinds: { time: Kind<Time>; amount: Kind<Amount> }) {
  const { time, amount } = kinds;
  return {
    contract: {
      contractNo: f.string(),
      contractType: f.int(),
      contractTypeValue: f.string(),
      createBy: f.string(),
      createTime: time(),
      driverType: f.int(),
      driverTypeValue: f.string(),
      endTime: time(),
      orderId: f.int(),
      photo: f.string(),
      /** Storage locations of the contract's files; each becomes a download address. */
      photoList: f.values('String', { emptyWhenAbsent: true }),
      remark: f.string(),
      startTime: time(),
      state: f.int(),
      stateValue: f.string(),
      updateBy: f.string(),
      updateTime: time(),
      userName: f.string(),
      userPhone: f.string(),
    },
    completedExtension: {
      amount: amount(),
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
    },
    carRecord: {
      carModel: f.string(),
      carNumber: f.string(),
      /** 0 pick-up, 1 car change, 2 return. */
      carUseRecordType: f.int(),
      carUseRecordTypeValue: f.string(),
      createBy: f.string(),
      createTime: time(),
      /** The handover time. */
      deliveryTransferTime: time(),
      /** The "id" argument of the inspection pages. */
      id: f.string(),
      orderId: f.int(),
      remark: f.string(),
      transferOrderId: f.string(),
      updateBy: f.string(),
      updateTime: time(),
    },
    returnCar: {
      inspectCarImg: f.string(),
      returnCarTime: time(),
      stockInMileage: f.int(),
    },
  };
}
