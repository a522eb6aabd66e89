import { tag } from '@/base/Tag';
import type { IRepository } from '@/base/IRepository';
import { Request } from '@/http_util/Request';

/** The car-change application's one request. */
export class ApplyChangeCarRepository implements IRepository {
  static readonly tag = tag<ApplyChangeCarRepository>('ApplyChangeCarRepository');

  submitChangeCar(body: Record<string, unknown>) {
    return Request.post('/api/v1/client_approve/app/changeCarApply', { params: body, type: 'String' });
  }
}
