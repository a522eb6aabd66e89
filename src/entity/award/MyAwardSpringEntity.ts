import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** The driver's result in the Spring Festival draw. "message" is read and written last. */
export const MyAwardSpringEntity = defineRecord('MyAwardSpringEntity', {
  cost: f.num(),
  drawTime: f.string(),
  materialName: f.string(),
  materialPic: f.string(),
  /** 0 shows the state in red, any other value in grey. */
  verifyStatus: f.num(),
  verifyStatusDesc: f.string(),
  /** The validity card shows only when it equals 2. */
  winningStatus: f.num(),
  startTime: f.string(),
  endTime: f.string(),
  /** Shown instead of `materialName` when that is null. */
  message: f.string(),
});
export type MyAwardSpringEntity = RecordOf<typeof MyAwardSpringEntity>;
