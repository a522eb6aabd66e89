import { DecodeError } from '@/generated/json/base/DecodeError';
import { jsonKind } from '@/generated/json/base/jsonShape';

import { PageEntity, type ListDecoder } from './PageEntity';

function intOr1(key: string, value: unknown): number {
  if (value === undefined || value === null) return 1;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new DecodeError(`expected int, got ${jsonKind(value)}`).within('RavexPageEntity', key);
  }
  return value;
}

/**
 * The paging wrapper of the operator's own lists: current page and size come from "pageNum" and "pageSize",
 * and every count is 1 when its key is absent.
 */
export class RavexPageEntity<T> extends PageEntity<T> {
  override total: number | null = 1;
  pageNum = 1;
  pageSize = 1;
  override dataSource: T | null = null;
  override pageCount: number | null = 1;

  protected override get recordName(): string {
    return 'RavexPageEntity';
  }

  override fromJson(json: unknown, decodeList: ListDecoder<T>): this {
    super.fromJson(json, decodeList);
    const page = json as Record<string, unknown>;
    this.pageNum = intOr1('pageNum', page.pageNum);
    this.curPage = this.pageNum;
    this.pageSize = intOr1('pageSize', page.pageSize);
    this.size = this.pageSize;
    this.pageCount = intOr1('pageCount', page.pageCount);
    this.total = intOr1('total', page.total);
    return this;
  }

  override getPageCountByLimit(): number {
    if (this.pageSize === 0) this.pageSize = 1;
    return this.storePageCount(this.pageSize);
  }
}
