import { tag } from '@/base/Tag';
import { OrderStatus } from '@/enum/OrderStatus';
import { MyOrderListController } from './MyOrderListController';

/** The order list's tab of orders waiting for pick-up. */
export class MyOrderPickUpController extends MyOrderListController {
  static readonly tag = tag<MyOrderPickUpController>('MyOrderPickUpController');
  readonly tag = MyOrderPickUpController.tag;
  readonly orderStatus = OrderStatus.pickUp;
}
