import { tag } from '@/base/Tag';
import type { IRepository } from '@/base/IRepository';
import type { BaseEntity } from '@/entity/BaseEntity';
import { Request } from '@/http_util/Request';

export const ACCIDENT_PAGE_SIZE = 10;

/** The driver's accident reports. */
export class TrafficAccidentRepository implements IRepository {
  static readonly tag = tag<TrafficAccidentRepository>('TrafficAccidentRepository');

  /** Raw data: an answer without "accidentRecordPageVO" (no record at all) must stay apart from a malformed one. */
  trafficAccidentList2(page: number): Promise<BaseEntity<unknown>> {
    return Request.get('/api/v1/app/accident/getAllAccidentRecord', { params: { pageNum: page, pageSize: ACCIDENT_PAGE_SIZE } });
  }
}
