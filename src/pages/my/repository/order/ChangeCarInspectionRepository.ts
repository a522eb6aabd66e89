import { tag } from '@/base/Tag';
import type { IRepository } from '@/base/IRepository';
import { Request } from '@/http_util/Request';
import { carRecordQuery } from './carRecordQuery';

/** The summary of one executed car change. */
export class ChangeCarInspectionRepository implements IRepository {
  static readonly tag = tag<ChangeCarInspectionRepository>('ChangeCarInspectionRepository');

  getChangeCarInspection(id: string) {
    return Request.get('/api/v1/order/app/carRecordDetail', { params: carRecordQuery(id, '', 0), type: 'ChangeCarInspectionEntity' });
  }
}
