/** What the app needs of a secure key store. Keys: letters, digits, ".", "-" and "_". */
export type SecureStoreApi = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/** Some platforms refuse values above about 2 KB; larger values are split by the caller. */
export const SECURE_VALUE_MAX_BYTES = 2048;
