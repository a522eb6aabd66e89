import { MyBillListController } from './MyBillListController';

/** The bill list's tab of overdue bills. */
export class MyBillOverdueController extends MyBillListController {
  static readonly tag = 'MyBillOverdueController';
  readonly tag = MyBillOverdueController.tag;
  readonly billStatus = '2';
}
