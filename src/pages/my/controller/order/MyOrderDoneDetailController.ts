import { tag } from '@/base/Tag';
import { MyOrderDetailController } from './MyOrderDetailController';

/** The detail page of a done order. */
export class MyOrderDoneDetailController extends MyOrderDetailController {
  static readonly tag = tag<MyOrderDoneDetailController>('MyOrderDoneDetailController');
}
