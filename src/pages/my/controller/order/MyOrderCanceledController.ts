import { tag } from '@/base/Tag';
import { OrderStatus } from '@/enum/OrderStatus';
import { MyOrderListController } from './MyOrderListController';

/** The order list's tab of cancelled orders. */
export class MyOrderCanceledController extends MyOrderListController {
  static readonly tag = tag<MyOrderCanceledController>('MyOrderCanceledController');
  readonly tag = MyOrderCanceledController.tag;
  readonly orderStatus = OrderStatus.canceled;
}
