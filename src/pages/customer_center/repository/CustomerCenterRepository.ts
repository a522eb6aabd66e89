import { tag } from '@/base/Tag';
import type { PageAnswer } from '@/base/BaseRefreshController';
import type { IRepository } from '@/base/IRepository';
import { Request } from '@/http_util/Request';
import type { CustomerModel } from '../model/CustomerModel';

/** The customer centre's questions and answers. */
export class CustomerCenterRepository implements IRepository {
  static readonly tag = tag<CustomerCenterRepository>('CustomerCenterRepository');

  customerQAList(page: number): Promise<PageAnswer<CustomerModel>> {
    return Request.get('/api/v1/qaData/app/pageList', { params: { pageNum: page, pageSize: 10 }, type: 'RavexPageEntity<List<CustomerModel>>' });
  }
}
