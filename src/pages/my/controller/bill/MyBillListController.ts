import { BaseRefreshController } from '@/base/BaseRefreshController';
import type { BillEntity } from '@/entity/bill/BillEntity';
import { MyBillRepository } from '@/pages/my/repository/bill/MyBillRepository';

/** One tab of the bill list: a paged list of the bills of one payment state. */
export abstract class MyBillListController extends BaseRefreshController<MyBillRepository, BillEntity> {
  protected readonly repositoryTag = MyBillRepository.tag;
  /** The "status" text the tab sends; undefined sends none (every bill). */
  abstract readonly billStatus: string | undefined;

  protected loadPage(page: number) {
    return this.request.getBill(page, this.billStatus);
  }
}
