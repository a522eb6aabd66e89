import { tag } from '@/base/Tag';
import { BaseRefreshController } from '@/base/BaseRefreshController';
import type { ChangeCarRecordEntity } from '@/entity/ChangeCarRecordEntity';
import { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { ChangeCarRecordsRepository } from '@/pages/my/repository/change_car/ChangeCarRecordsRepository';
import { Nav } from '@/routes/Nav';

/**
 * "/changeCarRecord": the car-change applications, ten a page. Its binding registers no refresh
 * control, so the base makes one without the initial refresh and the first load starts here, once.
 */
export class ChangeCarRecordController extends BaseRefreshController<ChangeCarRecordsRepository, ChangeCarRecordEntity> {
  static readonly tag = tag<ChangeCarRecordController>('ChangeCarRecordController');
  readonly tag = ChangeCarRecordController.tag;
  protected readonly repositoryTag = ChangeCarRecordsRepository.tag;

  override onInit(): void {
    super.onInit();
    void this.aRequest(ScrollViewActionType.refresh);
  }

  protected loadPage(page: number) {
    return this.request.changeCarRecords(page);
  }

  /** A record without an id (the reader's -1) has no details to show. */
  openDetails(record: ChangeCarRecordEntity): void {
    if (record.id < 0) return;
    Nav.push('/changeCarDetails', { arguments: record.id });
  }
}
