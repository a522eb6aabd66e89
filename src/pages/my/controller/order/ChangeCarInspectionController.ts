import { tag } from '@/base/Tag';
import { BaseRequestController } from '@/base/BaseRequestController';
import { ChangeCarInspectionEntity } from '@/entity/ChangeCarInspectionEntity';
import { ChangeCarInspectionRepository } from '@/pages/my/repository/order/ChangeCarInspectionRepository';
import { Nav } from '@/routes/Nav';
import { inspectionArgsOf } from './inspectionArgs';

/** The summary of one executed car change, and its links to the old car's return and the new car's pick-up. */
export class ChangeCarInspectionController extends BaseRequestController<ChangeCarInspectionRepository, ChangeCarInspectionEntity> {
  static readonly tag = tag<ChangeCarInspectionController>('ChangeCarInspectionController');
  protected readonly repositoryTag = ChangeCarInspectionRepository.tag;

  /** Kept so that "重试" and a tap on "暂无数据" ask for the same record. */
  recordId = '';

  override onInit(): void {
    this.recordId = inspectionArgsOf(this.argumentsOf('/changeCarInspection')).id;
    super.onInit();
  }

  protected override loadData() {
    return this.request.getChangeCarInspection(this.recordId);
  }

  protected override emptyData(): ChangeCarInspectionEntity {
    return ChangeCarInspectionEntity.create();
  }

  /** The nine rows of the summary. */
  changeContentList(entity: ChangeCarInspectionEntity | null): string[] {
    const record = entity?.transferCarRecordVO;
    return [
      `订单编号：${record?.orderId ?? ''}`,
      `司机姓名：${record?.userName ?? ''}`,
      `司机电话：${record?.userPhone ?? ''}`,
      `原车车牌号：${record?.originalCarNo ?? ''}`,
      `原车VIN：${record?.originalVin ?? ''}`,
      `产品类型：${record?.productType ?? ''}`,
      `换车原因：${record?.reason ?? ''}`,
      `申请时间：${record?.approveTime ?? ''}`,
      `处理时间：${record?.completedTime ?? ''}`,
    ];
  }

  /** The old car's return inspection ("type" 1). */
  openOldCarReturn(): void {
    const transferOrderId = this.data?.transferCarRecordVO?.transferOrderId ?? '';
    Nav.push('/returnCarInspection', { arguments: { id: this.recordId, appBarTitle: '原车退车验车信息', transferOrderId, type: 1 } });
  }

  /** The new car's pick-up inspection ("type" 2). */
  openNewCarPickUp(): void {
    const transferOrderId = this.data?.transferCarRecordVO?.transferOrderId ?? '';
    Nav.push('/pickupCarInspection', { arguments: { id: this.recordId, appBarTitle: '新车提车验车信息', transferOrderId, type: 2 } });
  }
}
