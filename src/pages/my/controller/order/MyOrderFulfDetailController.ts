import { tag } from '@/base/Tag';
import { Nav } from '@/routes/Nav';
import { MyOrderDetailController } from './MyOrderDetailController';

/** The detail page of an order in performance: besides the rows, the lease extension and the bills. */
export class MyOrderFulfDetailController extends MyOrderDetailController {
  static readonly tag = tag<MyOrderFulfDetailController>('MyOrderFulfDetailController');

  /** True when the order has no lease-extension request yet, so one can be made. */
  get canRequestExtension(): boolean {
    return this.data !== null && this.data.isHaveContinueOrderApprove === false;
  }

  /**
   * The request page, or the request already made (with the record, possibly absent). Once the page
   * it opened is gone the record is loaded again, so the button shows a request just filed.
   */
  async openLeaseExtension(): Promise<void> {
    const route = this.canRequestExtension ? '/myOrderReletReq' : '/myOrderReletReqDetail';
    await Nav.pushForResult(route, { arguments: this.data });
    if (!this.isClosed) await this.aRequest();
  }

  openBills(): void {
    Nav.push('/myBill');
  }
}
