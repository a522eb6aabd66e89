import { tag } from '@/base/Tag';

import { BaseRequestController, type RequestParameters } from '@/base/BaseRequestController';
import { ChangeCarDetailsEntity } from '@/entity/ChangeCarDetailsEntity';
import { ChangeCarRecordsRepository } from '@/pages/my/repository/change_car/ChangeCarRecordsRepository';
import { OLColor } from '@/utils/OLColor';

function idOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** "/changeCarDetails": one car-change application, by the id the page was opened with. */
export class ChangeCarDetailsController extends BaseRequestController<ChangeCarRecordsRepository, ChangeCarDetailsEntity> {
  static readonly tag = tag<ChangeCarDetailsController>('ChangeCarDetailsController');
  protected readonly repositoryTag = ChangeCarRecordsRepository.tag;

  /** Kept so that "重试" and a tap on "暂无数据" ask for the same application. */
  id: number | null = null;

  override onInit(): void {
    this.id = this.argumentsOf('/changeCarDetails') ?? null;
    super.onInit();
  }

  protected override loadData(parameters?: RequestParameters) {
    const id = idOf(parameters?.id) ?? this.id;
    return id === null ? null : this.request.getChangeCarRecordDetails(id);
  }

  protected override emptyData(): ChangeCarDetailsEntity {
    return ChangeCarDetailsEntity.create();
  }

  /** The card's rows, each its label followed by the value. */
  changeContentList(record: ChangeCarDetailsEntity | null): string[] {
    const approve = record?.transferOrderApprove;
    return [
      `订单编号：${record?.orderId ?? ''}`,
      `司机姓名：${record?.userName ?? ''}`,
      `司机电话：${record?.userPhone ?? ''}`,
      `原车车牌号：${approve?.originalCarNo ?? ''}`,
      `原车VIN：${approve?.originalVin ?? ''}`,
      `产品类型：${approve?.productType ?? ''}`,
      `换车原因：${approve?.reason ?? ''}`,
    ];
  }

  getStatusCorlor(status: number | null | undefined): string {
    if (status === 3) return OLColor.gray_B9B9B9;
    if (status === 4) return OLColor.green_35CD00;
    return OLColor.red_FF0000;
  }
}
