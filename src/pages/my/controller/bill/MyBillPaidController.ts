import { tag } from '@/base/Tag';
import { MyBillListController } from './MyBillListController';

/** The bill list's tab of paid bills. */
export class MyBillPaidController extends MyBillListController {
  static readonly tag = tag<MyBillPaidController>('MyBillPaidController');
  readonly tag = MyBillPaidController.tag;
  readonly billStatus = '3';
}
