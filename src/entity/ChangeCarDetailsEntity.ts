import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

import { ChangeCarDetailsInfoEntity } from './ChangeCarDetailsInfoEntity';

const text = () => f.string({ default: '' });
const unkept = () => f.string({ default: '', keep: false });

/** One car-change application in full. Keys it does not keep are still type-checked. */
export const ChangeCarDetailsEntity = defineRecord(
  'ChangeCarDetailsEntity',
  {
    cityId: unkept(),
    cityName: text(),
    companyId: unkept(),
    companyName: unkept(),
    createBy: unkept(),
    createTime: text(),
    orddriverIderId: unkept(),
    formData: unkept(),
    id: f.int({ default: -1, keep: false }),
    orderId: text(),
    /** The approval status code; the view colours the status text by it. */
    status: f.int({ default: -1 }),
    statusValue: text(),
    type: f.int({ default: -1, keep: false }),
    typeValue: unkept(),
    userName: text(),
    userPhone: text(),
    processedTime: text(),
    transferOrderApprove: f.record(ChangeCarDetailsInfoEntity, { required: true }),
  },
  { writer: false },
);
export type ChangeCarDetailsEntity = RecordOf<typeof ChangeCarDetailsEntity>;
