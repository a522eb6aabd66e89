import { defineRecord, type RecordOf } from '@/generated/json/base/defineRecord';
import { f } from '@/generated/json/base/fields';

/** The login token, as the login replies send it and the device stores it. */
export const TokenInfoEntity = defineRecord('TokenInfoEntity', {
  /** End of the login in milliseconds since the epoch; null counts as logged out. */
  expireTimestamp: f.int(),
  token: f.string(),
  /** Overwritten with the number typed at login before the record is stored. */
  phone: f.string(),
});
export type TokenInfoEntity = RecordOf<typeof TokenInfoEntity>;
