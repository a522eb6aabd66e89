import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { Request } from '@/http_util/Request';

/** The order-detail request. */
export class MyOrderDetailRepository implements IRepository {
  static readonly tag = tag<MyOrderDetailRepository>('MyOrderDetailRepository');

  getOrderDetail(orderId: string) {
    return Request.get('/api/v1/order/app/detailById', { params: { orderId }, type: 'OrderDetailEntity' });
  }
}
