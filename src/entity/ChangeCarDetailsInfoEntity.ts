import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

const text = () => f.string({ default: '' });
const unkept = () => f.string({ default: '', keep: false });

/** The approval part of a car-change application. */
export const ChangeCarDetailsInfoEntity = defineRecord(
  'ChangeCarDetailsInfoEntity',
  {
    cityId: unkept(),
    cityName: text(),
    companyId: unkept(),
    companyName: unkept(),
    productType: text(),
    orderId: unkept(),
    originalCarNo: text(),
    originalVin: text(),
    reason: text(),
  },
  { writer: false },
);
export type ChangeCarDetailsInfoEntity = RecordOf<typeof ChangeCarDetailsInfoEntity>;
