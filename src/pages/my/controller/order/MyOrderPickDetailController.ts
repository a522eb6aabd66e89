import { tag } from '@/base/Tag';
import { MyOrderDetailController } from './MyOrderDetailController';

/** The detail page of a pick-up order. */
export class MyOrderPickDetailController extends MyOrderDetailController {
  static readonly tag = tag<MyOrderPickDetailController>('MyOrderPickDetailController');
}
