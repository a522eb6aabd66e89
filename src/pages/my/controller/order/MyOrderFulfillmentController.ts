import { OrderStatus } from '@/enum/OrderStatus';
import { MyOrderListController } from './MyOrderListController';

/** The order list's tab of orders in performance. */
export class MyOrderFulfillmentController extends MyOrderListController {
  static readonly tag = 'MyOrderFulfillmentController';
  readonly tag = MyOrderFulfillmentController.tag;
  readonly orderStatus = OrderStatus.fulfillment;
}
