import { ReturnStoreEntity } from './ReturnStoreEntity';

/**
 * Refills `stores` from the store list's data. Data that is not an array leaves the list empty; a malformed
 * store throws its `DecodeError` and leaves the stores read before it in the list.
 */
export function readReturnStoreList(data: unknown, stores: ReturnStoreEntity[]): ReturnStoreEntity[] {
  stores.length = 0;
  if (!Array.isArray(data)) return stores;
  for (const item of data) stores.push(ReturnStoreEntity.fromJson(item));
  return stores;
}
