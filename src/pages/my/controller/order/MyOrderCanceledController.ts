import { OrderStatus } from '@/enum/OrderStatus';
import { MyOrderListController } from './MyOrderListController';

/** The order list's tab of cancelled orders. */
export class MyOrderCanceledController extends MyOrderListController {
  static readonly tag = 'MyOrderCanceledController';
  readonly tag = MyOrderCanceledController.tag;
  readonly orderStatus = OrderStatus.canceled;
}
