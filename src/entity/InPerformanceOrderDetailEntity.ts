import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

const text = () => f.string({ default: '' });

/** The driver's order in performance; every field has a value after reading. No writer. */
export const InPerformanceOrderDetailEntity = defineRecord(
  'InPerformanceOrderDetailEntity',
  {
    actualFetchTime: text(),
    /** Sent by the car-change application as "originalCarNo". */
    carNo: text(),
    carVariantName: text(),
    cityId: text(),
    cityName: text(),
    companyId: text(),
    companyName: text(),
    deposit: f.double({ default: -1 }),
    estimateEndTime: text(),
    monthlyPayment: f.double({ default: -1 }),
    orderId: text(),
    orderTime: text(),
    penalty: f.double({ default: -1 }),
    stages: f.int({ default: -1 }),
    status: f.int({ default: -1 }),
    statusValue: text(),
    userName: text(),
    userPhone: text(),
    /** Sent by the car-change application as "originalVin". */
    vin: text(),
  },
  { writer: false },
);
export type InPerformanceOrderDetailEntity = RecordOf<typeof InPerformanceOrderDetailEntity>;
