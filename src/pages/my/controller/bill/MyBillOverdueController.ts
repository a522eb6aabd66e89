import { tag } from '@/base/Tag';
import { MyBillListController } from './MyBillListController';

/** The bill list's tab of overdue bills. */
export class MyBillOverdueController extends MyBillListController {
  static readonly tag = tag<MyBillOverdueController>('MyBillOverdueController');
  readonly tag = MyBillOverdueController.tag;
  readonly billStatus = '2';
}
