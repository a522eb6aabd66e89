import { tag } from '@/base/Tag';
import type { IRepository } from '@/base/IRepository';
import { ApproveType } from '@/enum/ApproveType';
import { Request } from '@/http_util/Request';

/** The car-change records: the list of applications and one application. */
export class ChangeCarRecordsRepository implements IRepository {
  static readonly tag = tag<ChangeCarRecordsRepository>('ChangeCarRecordsRepository');
  static readonly pageSize = 10;

  changeCarRecords(page: number) {
    return Request.get('/api/v1/client_approve/app/pageList', {
      params: { pageNum: page, pageSize: ChangeCarRecordsRepository.pageSize, type: ApproveType.changeCar },
      type: 'RavexPageEntity<List<ChangeCarRecordEntity>>',
    });
  }

  getChangeCarRecordDetails(id: number) {
    return Request.get('/api/v1/client_approve/detailById', { params: { id }, type: 'ChangeCarDetailsEntity' });
  }
}
