import { tag } from '@/base/Tag';
import { BaseRefreshController, type PageAnswer } from '@/base/BaseRefreshController';
import { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import type { CustomerModel } from '../model/CustomerModel';
import { CustomerCenterRepository } from '../repository/CustomerCenterRepository';

/** "/customerCenter": the questions, 10 a page; the page makes it, and it loads at once. */
export class CustomerCenterController extends BaseRefreshController<CustomerCenterRepository, CustomerModel> {
  static readonly tag = tag<CustomerCenterController>('CustomerCenterController');
  readonly tag = CustomerCenterController.tag;
  protected readonly repositoryTag = CustomerCenterRepository.tag;

  override onInit(): void {
    super.onInit();
    void this.aRequest(ScrollViewActionType.refresh);
  }

  protected loadPage(page: number): Promise<PageAnswer<CustomerModel>> {
    return this.request.customerQAList(page);
  }
}
