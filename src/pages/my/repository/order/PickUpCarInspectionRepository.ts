import { tag } from '@/base/Tag';
import type { IRepository } from '@/base/IRepository';
import { Request } from '@/http_util/Request';
import { carRecordQuery } from './carRecordQuery';

/** The pick-up inspection and the temporary addresses of its signature images. */
export class PickUpCarInspectionRepository implements IRepository {
  static readonly tag = tag<PickUpCarInspectionRepository>('PickUpCarInspectionRepository');

  fetchPickUpCarDetail(carRecordId: string, transferOrderId: string, type: number) {
    return Request.get('/api/v1/order/app/carRecordDetail', {
      params: carRecordQuery(carRecordId, transferOrderId, type),
      type: 'OrderPickUpCarDetailEntity',
    });
  }

  /** The answer's data is a plain map holding "fileTempUrl". */
  fetchFilePath(fileLocation: string) {
    return Request.get('/api/v1/file/tempUrl', { params: { fileLocation } });
  }
}
