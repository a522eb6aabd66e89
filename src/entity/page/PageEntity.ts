import { DecodeError } from '@/generated/json/base/DecodeError';
import { hasKey, isJsonObject, jsonKind } from '@/generated/json/base/jsonShape';
import { optionalBool, optionalInt } from '@/generated/json/base/readJson';

/** Decodes the value of a page's "list" key into the list type `T`. */
export type ListDecoder<T> = (value: unknown) => T | null;

/** The paging wrapper of the bill list and the sample pages. `T` is the list type, such as `BillEntity[]`. */
export class PageEntity<T> {
  curPage: number | null = null;
  /** The decoded "list"; null when the key is absent. */
  dataSource: T | null = null;
  pageCount: number | null = null;
  size: number | null = null;
  total: number | null = null;

  /** The name that decoding errors give for this wrapper. */
  protected get recordName(): string {
    return 'PageEntity';
  }

  /** Fills the page from one JSON object, decoding "list" with `decodeList`. */
  fromJson(json: unknown, decodeList: ListDecoder<T>): this {
    const name = this.recordName;
    if (!isJsonObject(json)) throw new DecodeError(`expected an object, got ${jsonKind(json)}`, name);
    this.curPage = optionalInt(name, 'curPage', json.curPage);
    // Read for their kinds only: a page whose "offset" or "over" has the wrong kind is malformed.
    optionalInt(name, 'offset', json.offset);
    optionalBool(name, 'over', json.over);
    this.pageCount = optionalInt(name, 'pageCount', json.pageCount);
    this.size = optionalInt(name, 'size', json.size) ?? 10;
    this.total = optionalInt(name, 'total', json.total);
    if (hasKey(json, 'list')) {
      if (json.list === null) throw new DecodeError('expected a list, got null').within(name, 'list');
      try {
        this.dataSource = decodeList(json.list);
      } catch (error) {
        if (error instanceof DecodeError) error.within(name, 'list');
        throw error;
      }
    }
    return this;
  }

  /** The number of pages (total ÷ page size, rounded up), also stored into `pageCount`. */
  getPageCountByLimit(): number {
    return this.storePageCount(this.size ?? 10);
  }

  protected storePageCount(divisor: number): number {
    const total = this.total ?? 1;
    // A page size of 0 counts as 1, so a server that sends 0 cannot make the count infinite.
    const limit = divisor === 0 ? 1 : divisor;
    const count = total % limit !== 0 ? Math.trunc(total / limit) + 1 : total / limit;
    this.pageCount = count;
    return count;
  }
}

/** Whether a value is one of the two page wrappers. */
export function isPageEntity(value: unknown): value is PageEntity<unknown> {
  return value instanceof PageEntity;
}
