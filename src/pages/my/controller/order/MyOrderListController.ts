import { BaseRefreshController } from '@/base/BaseRefreshController';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { MyOrderRepository } from '@/pages/my/repository/order/MyOrderRepository';

/** One status tab of the order list: a paged list of the orders of one status. */
export abstract class MyOrderListController extends BaseRefreshController<MyOrderRepository, OrderEntity> {
  protected readonly repositoryTag = MyOrderRepository.tag;
  /** The status the tab asks for (`OrderStatus.all`: every order). */
  abstract readonly orderStatus: number;

  protected loadPage(page: number) {
    return this.request.getOrderList(this.orderStatus, page);
  }
}
