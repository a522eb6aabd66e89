import { tag } from '@/base/Tag';
import { MyOrderDetailController } from './MyOrderDetailController';

/** The detail page of a cancelled order. */
export class MyOrderCancelDetailController extends MyOrderDetailController {
  static readonly tag = tag<MyOrderCancelDetailController>('MyOrderCancelDetailController');
}
