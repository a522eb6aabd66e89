import { tag } from '@/base/Tag';
import type { IRepository } from '@/base/IRepository';
import type { BaseEntity } from '@/entity/BaseEntity';
import { Request } from '@/http_util/Request';

/** The collect requests of the web page. */
export class WebRepository implements IRepository {
  static readonly tag = tag<WebRepository>('WebRepository');

  collectAction(id: number): Promise<BaseEntity<unknown>> {
    return Request.post(`lg/collect/${encodeURIComponent(String(id))}/json`);
  }

  unCollectAction(id: number): Promise<BaseEntity<unknown>> {
    return Request.post(`lg/uncollect_originId/${encodeURIComponent(String(id))}/json`);
  }
}
