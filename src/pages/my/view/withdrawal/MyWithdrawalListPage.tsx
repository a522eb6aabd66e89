import { usePageState } from '@/base/LoadTickets';
import { listOfPage, SelfPagingList } from '@/base/SelfPagingList';
import { MyAwardEntity } from '@/entity/award/MyAwardEntity';
import { Request } from '@/http_util/Request';
import { h, w } from '@/utils/ScreenUtil';
import { AwardFrame, AwardRecordRow, awardStyles, Divider } from '../../widgets/award/AwardViews';
import { PagedRows } from '../../widgets/award/PagedRows';

const PAGE_SIZE = 20;

function withdrawalRecords(): SelfPagingList<MyAwardEntity> {
  return new SelfPagingList({
    name: 'myRewardsPageList',
    pageSize: PAGE_SIZE,
    load: (page) => Request.get('/api/v1/rewardApplication/app/myRewardsPageList', { params: { pageNum: page, pageSize: PAGE_SIZE } }),
    rows: (data) => listOfPage(data, 'myRewardsPageList').map(MyAwardEntity.fromJson),
  });
}

/** "/myWithdrawalListPage": every withdrawal record, 20 a page, in one white card (empty for a page without records). */
export function MyWithdrawalListPage() {
  const list = usePageState(withdrawalRecords);
  return (
    <AwardFrame title="提现明细" testID="withdrawal-list-page">
      <PagedRows<MyAwardEntity>
        list={list}
        keyOf={(record) => record.id}
        renderItem={(record) => <AwardRecordRow record={record} />}
        card={{
          style: [awardStyles.card, { marginHorizontal: w(15), marginTop: h(15), marginBottom: h(10) }],
          separator: <Divider />,
        }}
        testID="withdrawal-records"
      />
    </AwardFrame>
  );
}
