import { BaseRequestController } from '@/base/BaseRequestController';
import type { CarRecordVoList, CompletedExtendVoList, ContractVo, OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import { MyOrderDetailRepository } from '@/pages/my/repository/order/MyOrderDetailRepository';
import { Nav } from '@/routes/Nav';

/**
 * An order detail page: loads the order of the route's {"orderId"} and opens what its rows link to.
 * The four detail pages differ only in their tag.
 */
export abstract class MyOrderDetailController extends BaseRequestController<MyOrderDetailRepository, OrderDetailEntity> {
  protected readonly repositoryTag = MyOrderDetailRepository.tag;

  /** The "orderId" text of the route's argument map; null when there is none to ask for. */
  get orderId(): string | null {
    const id = this.argumentsOf('/myOrderPickUp', '/myOrderFulfillment', '/myOrderDone', '/myOrderCanceled')?.orderId ?? null;
    return id === '' ? null : id;
  }

  protected override loadData() {
    const orderId = this.orderId;
    return orderId === null ? null : this.request.getOrderDetail(orderId);
  }

  openContract(contract: ContractVo): void {
    Nav.push('/myOrderContract', { arguments: { contractVO: contract } });
  }

  /** A handover's inspection report; a record without an id has no report to show. */
  openCarRecord(record: CarRecordVoList): void {
    const { id } = record;
    if (id === null || id === '') return;
    switch (record.carUseRecordType) {
      case 0:
        Nav.push('/pickupCarInspection', { arguments: { id, appBarTitle: '提车验车信息', transferOrderId: '', type: 0 } });
        break;
      case 1:
        Nav.push('/changeCarInspection', { arguments: { id, transferOrderId: null, type: 0 } });
        break;
      case 2:
        Nav.push('/returnCarInspection', { arguments: { id, appBarTitle: '退车验车信息', transferOrderId: null, type: 0 } });
        break;
    }
  }

  openExtendRecord(extension: CompletedExtendVoList): void {
    Nav.push('/OrderExtendeLeasePage', { arguments: { completedExtendVoList: extension } });
  }
}
