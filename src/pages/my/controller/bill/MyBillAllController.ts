import { MyBillListController } from './MyBillListController';

/** The bill list's tab of every bill. */
export class MyBillAllController extends MyBillListController {
  static readonly tag = 'MyBillAllController';
  readonly tag = MyBillAllController.tag;
  readonly billStatus = undefined;
}
