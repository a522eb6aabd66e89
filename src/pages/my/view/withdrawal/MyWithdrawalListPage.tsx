import { View } from 'react-native';

import { usePageState } from '@/base/LoadTickets';
import { listOfPage, SelfPagingList } from '@/base/SelfPagingList';
import { MyAwardEntity } from '@/entity/award/MyAwardEntity';
import { Request } from '@/http_util/Request';
import { Palette } from '@/resource/Palette';
import { w } from '@/utils/ScreenUtil';
import { AwardFrame, AwardRecordRow } from '../../widgets/award/AwardViews';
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

/** "/myWithdrawalListPage": every withdrawal record, 20 a page. */
export function MyWithdrawalListPage() {
  const list = usePageState(withdrawalRecords);
  return (
    <AwardFrame title="提现明细" testID="withdrawal-list-page">
      <PagedRows<MyAwardEntity>
        list={list}
        keyOf={(record) => record.id}
        renderItem={(record) => (
          <View style={{ marginHorizontal: w(15), backgroundColor: Palette.white }}>
            <AwardRecordRow record={record} />
          </View>
        )}
        testID="withdrawal-records"
      />
    </AwardFrame>
  );
}
