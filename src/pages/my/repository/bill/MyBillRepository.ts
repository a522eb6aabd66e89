import type { IRepository } from '@/base/IRepository';
import { tag } from '@/base/Tag';
import { Request } from '@/http_util/Request';

/** The bill requests. */
export class MyBillRepository implements IRepository {
  static readonly tag = tag<MyBillRepository>('MyBillRepository');
  /** Bills per page. */
  static readonly pageSize = 10;

  /** One page of the driver's bills; without a status every bill. The status is sent as text. */
  getBill(page: number, status?: string) {
    const params: Record<string, string | number> = {};
    if (status !== undefined) params.status = status;
    params.pageNum = page;
    params.pageSize = MyBillRepository.pageSize;
    return Request.get('api/v1/bill/getAppBillList', { params, type: 'PageEntity<List<BillEntity>>' });
  }

  getBillDetails(billId: number) {
    return Request.get('api/v1/bill/detail', { params: { billId }, type: 'BillDetailsEntity' });
  }
}
