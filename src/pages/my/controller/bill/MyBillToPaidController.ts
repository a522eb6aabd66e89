import { tag } from '@/base/Tag';
import { MyBillListController } from './MyBillListController';

/** The bill list's tab of bills to pay. */
export class MyBillToPaidController extends MyBillListController {
  static readonly tag = tag<MyBillToPaidController>('MyBillToPaidController');
  readonly tag = MyBillToPaidController.tag;
  readonly billStatus = '1';
}
