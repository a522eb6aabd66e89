import { tag } from '@/base/Tag';
import type { IRepository } from '@/base/IRepository';
import { Request } from '@/http_util/Request';
import { carRecordQuery } from './carRecordQuery';

/** The return inspection (the workshop's order of the returned car). */
export class ReturnCarInspectionRepository implements IRepository {
  static readonly tag = tag<ReturnCarInspectionRepository>('ReturnCarInspectionRepository');

  fetchPickUpCarDetail(carRecordId: string, transferOrderId: string, type: number) {
    return Request.get('/api/v1/order/app/carRecordDetail', {
      params: carRecordQuery(carRecordId, transferOrderId, type),
      type: 'OrderReturnCardDetailEntity',
    });
  }
}
