import { OrderStatus } from '@/enum/OrderStatus';
import { MyOrderListController } from './MyOrderListController';

/** The order list's tab of orders waiting for pick-up. */
export class MyOrderPickUpController extends MyOrderListController {
  static readonly tag = 'MyOrderPickUpController';
  readonly tag = MyOrderPickUpController.tag;
  readonly orderStatus = OrderStatus.pickUp;
}
