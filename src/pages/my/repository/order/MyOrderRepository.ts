import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import { ApproveType } from '@/enum/ApproveType';
import { OrderStatus } from '@/enum/OrderStatus';
import { Request } from '@/http_util/Request';

/** The order-list and lease-extension requests. */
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

  /** The numbers of periods a lease can be extended by. */
  getProductStages() {
    return Request.get('api/v1/product/stages', { type: 'List<int>' });
  }

  /** Files a lease extension: the order as the server sent it, its "stages" the chosen number, "type" last. */
  postContinueOrderApply(order: OrderDetailEntity, stages: number) {
    const body = { ...OrderDetailEntity.toJson(order), stages, type: ApproveType.continueOrder };
    return Request.post('api/v1/client_approve/app/continueOrderApply', { params: body, type: 'bool' });
  }

  /** The extension filed for an order; its "formData" is the form as JSON text. */
  getOrderReletDetail(orderId: string) {
    return Request.get('api/v1/client_approve/app/applyDetail', {
      params: { orderId, type: ApproveType.continueOrder },
      type: 'Map<String, dynamic>',
    });
  }
}
