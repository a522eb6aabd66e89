import { MyBillListController } from './MyBillListController';

/** The bill list's tab of bills to pay. */
export class MyBillToPaidController extends MyBillListController {
  static readonly tag = 'MyBillToPaidController';
  readonly tag = MyBillToPaidController.tag;
  readonly billStatus = '1';
}
