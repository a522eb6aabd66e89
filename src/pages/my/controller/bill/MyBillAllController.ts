import { tag } from '@/base/Tag';
import { MyBillListController } from './MyBillListController';

/** The bill list's tab of every bill. */
export class MyBillAllController extends MyBillListController {
  static readonly tag = tag<MyBillAllController>('MyBillAllController');
  readonly tag = MyBillAllController.tag;
  readonly billStatus = undefined;
}
