import { BaseController } from '@/base/BaseController';
import { Container } from '@/base/Container';
import { tag } from '@/base/Tag';
import type { BillEntity } from '@/entity/bill/BillEntity';
import type { ListTab } from '@/pages/common/TabbedLists';
import { TabController } from '@/pages/common/TabController';
import { Nav } from '@/routes/Nav';
import { MyBillAllController } from './MyBillAllController';
import type { MyBillListController } from './MyBillListController';
import { MyBillOverdueController } from './MyBillOverdueController';
import { MyBillPaidController } from './MyBillPaidController';
import { MyBillToPaidController } from './MyBillToPaidController';

/** The tabs of the bill list, in their order (not the order of the status values). */
const TABS: readonly ListTab<MyBillListController>[] = [
  { title: '全部', tag: MyBillAllController.tag },
  { title: '待支付', tag: MyBillToPaidController.tag },
  { title: '已支付', tag: MyBillPaidController.tag },
  { title: '已逾期', tag: MyBillOverdueController.tag },
];

/** The bill list page: its tabs and their list controllers. */
export class MyBillController extends BaseController {
  static readonly tag = tag<MyBillController>('MyBillController');

  readonly tabs = TABS;
  controllers: MyBillListController[] = [];
  readonly tabController = new TabController(TABS.length);

  override onInit(): void {
    super.onInit();
    // Creating a list controller sends nothing: each tab loads when its list is first built.
    this.controllers = TABS.map((tab) => Container.find(tab.tag));
  }

  /** A bill's details and receipts. */
  openBill(bill: BillEntity): void {
    Nav.push('/myBillDetails', { arguments: { billId: bill.billId } });
  }
}
