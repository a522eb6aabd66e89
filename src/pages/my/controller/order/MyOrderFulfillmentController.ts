import { tag } from '@/base/Tag';
import { OrderStatus } from '@/enum/OrderStatus';
import { MyOrderListController } from './MyOrderListController';

/** The order list's tab of orders in performance. */
export class MyOrderFulfillmentController extends MyOrderListController {
  static readonly tag = tag<MyOrderFulfillmentController>('MyOrderFulfillmentController');
  readonly tag = MyOrderFulfillmentController.tag;
  readonly orderStatus = OrderStatus.fulfillment;
}
