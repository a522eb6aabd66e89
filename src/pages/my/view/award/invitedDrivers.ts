import { MyAwardInvitedEntity } from '@/entity/award/MyAwardInvitedEntity';
import { listOfPage, SelfPagingList } from '@/base/SelfPagingList';
import { Request } from '@/http_util/Request';

const PAGE_SIZE = 20;

/** The invited drivers of one pay status (0 not withdrawn, 1 withdrawn), 20 a page. */
export function invitedDrivers(payStatus: 0 | 1): SelfPagingList<MyAwardInvitedEntity> {
  return new SelfPagingList({
    name: `invitedDrivers(${payStatus})`,
    pageSize: PAGE_SIZE,
    load: (page) => Request.get('/api/v1/ravexDriverAdd/app/invitedDriversPageList', { params: { pageNum: page, pageSize: PAGE_SIZE, payStatus } }),
    rows: (data) => listOfPage(data, 'invitedDriversPageList').map(MyAwardInvitedEntity.fromJson),
  });
}
