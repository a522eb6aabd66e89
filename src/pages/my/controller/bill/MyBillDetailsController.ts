import { BaseRequestController, type RequestParameters } from '@/base/BaseRequestController';
import { tag } from '@/base/Tag';
import { BillDetailsEntity } from '@/entity/bill/BillDetailsEntity';
import { MyBillRepository } from '@/pages/my/repository/bill/MyBillRepository';

function billIdOf(value: unknown): number | null {
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as Record<string, unknown>).billId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

/** One bill with its receipts, by the {"billId"} the page was opened with. */
export class MyBillDetailsController extends BaseRequestController<MyBillRepository, BillDetailsEntity> {
  static readonly tag = tag<MyBillDetailsController>('MyBillDetailsController');
  protected readonly repositoryTag = MyBillRepository.tag;

  /** Kept so that "重试" and a tap on "暂无数据" ask for the same bill. */
  billId: number | null = null;

  override onInit(): void {
    this.billId = this.argumentsOf('/myBillDetails')?.billId ?? null;
    super.onInit();
  }

  protected override loadData(parameters?: RequestParameters) {
    const billId = billIdOf(parameters) ?? this.billId;
    return billId === null ? null : this.request.getBillDetails(billId);
  }

  protected override emptyData(): BillDetailsEntity {
    return BillDetailsEntity.create();
  }
}
