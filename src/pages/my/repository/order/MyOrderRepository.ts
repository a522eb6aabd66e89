import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { OrderStatus } from '@/enum/OrderStatus';
import { Request } from '@/http_util/Request';

/** The order-list requests. */
export class MyOrderRepository implements IRepository {
  static readonly tag = tag<MyOrderRepository>('MyOrderRepository');
  /** Orders per page. */
  static readonly pageSize = 15;

  /** One page of the driver's orders of a status; `OrderStatus.all` leaves "status" out. */
  getOrderList(status: number, page: number) {
    const params: Record<string, number> = { pageNum: page, pageSize: MyOrderRepository.pageSize };
    if (status !== OrderStatus.all) params.status = status;
    return Request.get('api/v1/order/app/pageList', { params, type: 'RavexPageEntity<List<OrderEntity>>' });
  }
}
