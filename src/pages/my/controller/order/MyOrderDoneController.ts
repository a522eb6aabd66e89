import { tag } from '@/base/Tag';
import { OrderStatus } from '@/enum/OrderStatus';
import { MyOrderListController } from './MyOrderListController';

/** The order list's tab of finished orders. */
export class MyOrderDoneController extends MyOrderListController {
  static readonly tag = tag<MyOrderDoneController>('MyOrderDoneController');
  readonly tag = MyOrderDoneController.tag;
  readonly orderStatus = OrderStatus.done;
}
