import { runInAction } from 'mobx';

import { tag } from '@/base/Tag';
import { BaseRequestController } from '@/base/BaseRequestController';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { OrderReturnCardDetailEntity } from '@/entity/order/order_return_card_detail/OrderReturnCardDetailEntity';
import type { ReturnCarRecordVo } from '@/entity/order/order_return_card_detail/ReturnCarRecordVo';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { ReturnCarInspectionRepository } from '@/pages/my/repository/order/ReturnCarInspectionRepository';
import { inspectionArgsOf } from './inspectionArgs';

/** The panel lists of the page: the two information panels, the projects, the vouchers. */
export const ReturnGroup = { info: 0, project: 2, voucher: 3 } as const;

function present(url: string | null | undefined): url is string {
  return typeof url === 'string' && url !== '';
}

/** The return inspection report: the workshop order of a returned car, its projects and photographs. */
export class ReturnCarInspectionController extends BaseRequestController<ReturnCarInspectionRepository, OrderReturnCardDetailEntity> {
  static readonly tag = tag<ReturnCarInspectionController>('ReturnCarInspectionController');
  protected readonly repositoryTag = ReturnCarInspectionRepository.tag;

  appBarTitle = '';
  /** The inspection photographs (left rear, right front, right rear). */
  imageUrls: string[] = [];
  /** The four corners before repair. */
  repairImageUrls: string[] = [];
  readonly maintenanceTypeNames: Readonly<Record<number, string>> = { 1: '常规保养 ', 2: '一般维修', 3: '自费维修', 4: '事故维修' };
  readonly settlementMethodNames: Readonly<Record<number, string>> = { 1: '保险公司直赔', 2: 'Ostrel代收代付' };
  infoExpanded = [false, false];
  projectExpanded: boolean[] = [];
  voucherExpanded = false;

  override onInit(): void {
    this.initAppBarTitle();
    super.onInit();
  }

  initAppBarTitle(): void {
    this.appBarTitle = inspectionArgsOf(this.argumentsOf('/returnCarInspection')).appBarTitle;
    this.update(['updateAppBarTitle']);
  }

  /** The work order, or null before it has arrived. */
  get record(): ReturnCarRecordVo | null {
    return this.data?.returnCarRecordVO ?? null;
  }

  protected override loadData() {
    const { id, transferOrderId, type } = inspectionArgsOf(this.argumentsOf('/returnCarInspection'));
    return this.request.fetchPickUpCarDetail(id, transferOrderId, type);
  }

  protected override onAnswer(entity: BaseEntity<OrderReturnCardDetailEntity>): void {
    runInAction(() => {
      super.onAnswer(entity);
      const record = this.record;
      this.convertImageUrls(record);
      this.convertRepairImageUrls(record);
      this.assignProjectCheckExpandedLength(record?.projectChecklist?.length ?? 0);
      // A reply without the work order itself has nothing to show but empty rows.
      if (this.status === ResponseStatus.successHasContent && record === null) this.status = ResponseStatus.successNoData;
      this.update();
    });
  }

  convertImageUrls(record: ReturnCarRecordVo | null): void {
    this.imageUrls = [record?.leftBackImg, record?.rightFrontImg, record?.rightBackImg].map((image) => image?.fileAccessUrl).filter(present);
  }

  convertRepairImageUrls(record: ReturnCarRecordVo | null): void {
    this.repairImageUrls = [record?.leftFrontImage, record?.leftBackImage, record?.rightFrontImage, record?.rightBackImage].filter(present);
  }

  assignProjectCheckExpandedLength(count: number): void {
    this.projectExpanded = Array<boolean>(count).fill(false);
  }

  /** Opening any panel of the page closes every other one, in every section. */
  handleExpanded(group: number, index: number, isExpanded: boolean): void {
    this.infoExpanded = [false, false];
    this.projectExpanded = this.projectExpanded.map(() => false);
    this.voucherExpanded = false;
    if (group === ReturnGroup.info) this.infoExpanded[index] = isExpanded;
    if (group === ReturnGroup.project) this.projectExpanded[index] = isExpanded;
    if (group === ReturnGroup.voucher) this.voucherExpanded = isExpanded;
    this.update();
  }

  formatTimestamp(millis: number | null | undefined): string {
    return LeaseTexts.dateTime(millis);
  }
}
