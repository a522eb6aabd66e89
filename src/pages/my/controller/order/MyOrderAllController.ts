import { tag } from '@/base/Tag';
import { OrderStatus } from '@/enum/OrderStatus';
import { MyOrderListController } from './MyOrderListController';

/** The order list's tab of every order. */
export class MyOrderAllController extends MyOrderListController {
  static readonly tag = tag<MyOrderAllController>('MyOrderAllController');
  readonly tag = MyOrderAllController.tag;
  readonly orderStatus = OrderStatus.all;
}
