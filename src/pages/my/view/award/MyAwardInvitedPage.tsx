import { useState } from 'react';

import { usePageState } from '@/base/LoadTickets';
import type { MyAwardInvitedEntity } from '@/entity/award/MyAwardInvitedEntity';
import { TabbedLists, type PageTab } from '@/pages/common/TabbedLists';
import { TabController } from '@/pages/common/TabController';
import { Palette } from '@/resource/Palette';
import { NumberText } from '@/utils/NumberText';
import { AwardFrame, InvitedCard } from '../../widgets/award/AwardViews';
import { PagedRows } from '../../widgets/award/PagedRows';
import { invitedDrivers } from './invitedDrivers';

function InvitedList({ payStatus }: { payStatus: 0 | 1 }) {
  const list = usePageState(() => invitedDrivers(payStatus));
  return (
    <PagedRows<MyAwardInvitedEntity>
      list={list}
      keyOf={(driver) => driver.id}
      renderItem={(driver) => (
        <InvitedCard
          name={driver.driverName ?? ''}
          time={driver.createTime ?? ''}
          amount={`${NumberText.real(driver.rewardAmount ?? 0)}元`}
        />
      )}
      testID={`invited-list-${payStatus}`}
    />
  );
}

const TABS: readonly PageTab[] = [
  { title: '未提现', page: () => <InvitedList payStatus={0} /> },
  { title: '已提现', page: () => <InvitedList payStatus={1} /> },
];

/** "/myAwardInvitedPage": the invited drivers, not withdrawn and withdrawn; each tab loads when first shown. */
export function MyAwardInvitedPage() {
  const [tabs] = useState(() => new TabController(TABS.length));
  return (
    <AwardFrame title="已邀请" background={Palette.pageBackground} testID="award-invited-page">
      <TabbedLists tabs={TABS} controller={tabs} renderItem={() => null} keyExtractor={(_, index) => String(index)} scrollable testID="invited" />
    </AwardFrame>
  );
}
