import { action, computed, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { usePageState } from '@/base/LoadTickets';
import type { SelfPagingList } from '@/base/SelfPagingList';
import type { MyAwardInvitedEntity } from '@/entity/award/MyAwardInvitedEntity';
import { usePageFocus } from '@/pages/main/usePageFocus';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { NumberText } from '@/utils/NumberText';
import { h, sp, w } from '@/utils/ScreenUtil';
import { Toast } from '@/utils/Toast';
import { AwardFrame, GradientButton, InvitedCard } from '../../widgets/award/AwardViews';
import { PagedRows } from '../../widgets/award/PagedRows';
import { invitedDrivers } from './invitedDrivers';

/**
 * The rewards not yet withdrawn with the driver's ticks. A tick holds its record, so a reload that
 * replaces the rows drops the ticks with them; the total is summed in fen.
 */
export class ApplyState {
  readonly list: SelfPagingList<MyAwardInvitedEntity> = invitedDrivers(0);
  private ticks: MyAwardInvitedEntity[] = [];
  private visits = 0;

  constructor() {
    makeObservable<ApplyState, 'ticks'>(this, { ticks: observableRef, chosen: computed, toggle: action, selectAll: action });
  }

  /** The ticked records still on the list, in the order they were ticked. */
  get chosen(): MyAwardInvitedEntity[] {
    return this.ticks.filter((entry) => this.list.rows.includes(entry));
  }

  get allAmount(): number {
    return NumberText.sumYuan(this.chosen.map((entry) => entry.rewardAmount));
  }

  get allTicked(): boolean {
    return this.list.rows.length > 0 && this.chosen.length === this.list.rows.length;
  }

  isTicked(entry: MyAwardInvitedEntity): boolean {
    return this.chosen.includes(entry);
  }

  toggle(entry: MyAwardInvitedEntity): void {
    const chosen = this.chosen;
    this.ticks = chosen.includes(entry) ? chosen.filter((other) => other !== entry) : [...chosen, entry];
  }

  selectAll(): void {
    if (this.list.rows.length === 0) return;
    this.ticks = this.allTicked ? [] : [...this.list.rows];
  }

  withdraw(): void {
    const allAmount = this.allAmount;
    if (allAmount === 0) {
      Toast.show('请选择提现金额');
      return;
    }
    Nav.push('/myWithdrawalOperationPage', { arguments: { allAmount, selectAwardInvitedList: this.chosen } });
  }

  /** Back on the page after the confirmation: the rewards may be withdrawn by now, so the list is loaded again. */
  onVisit(): void {
    this.visits += 1;
    if (this.visits > 1) void this.list.onRefresh();
  }

  close(): void {
    this.list.close();
  }
}

function Tick({ ticked }: { ticked: boolean }) {
  const name = ticked ? 'assets/images/my/my_award_select.png' : 'assets/images/my/my_award_unselect.png';
  return <AssetImage name={name} width={w(15)} height={w(15)} style={{ marginRight: w(10) }} />;
}

const Entry = observer(function Entry({ state, entry, index }: { state: ApplyState; entry: MyAwardInvitedEntity; index: number }) {
  return (
    <InvitedCard
      lead={<Tick ticked={state.isTicked(entry)} />}
      name={entry.driverName ?? ''}
      time={entry.createTime ?? ''}
      amount={`${entry.rewardAmount === null || entry.rewardAmount === undefined ? '' : NumberText.real(entry.rewardAmount)}元`}
      onPress={() => state.toggle(entry)}
      testID={`apply-entry-${index}`}
    />
  );
});

const Footer = observer(function Footer({ state }: { state: ApplyState }) {
  return (
    <View style={[styles.footer, { height: h(65), paddingHorizontal: w(15) }]}>
      <Pressable onPress={() => state.selectAll()} style={styles.row} testID="apply-select-all">
        <Tick ticked={state.allTicked} />
        <AppText style={[styles.grey, { fontSize: sp(14) }]}>全选</AppText>
      </Pressable>
      <AppText style={[styles.grey, styles.total, { fontSize: sp(14) }]} testID="apply-total">
        合计:
        <AppText style={[styles.black, { fontSize: sp(14) }]}>{`${NumberText.real(state.allAmount)}元`}</AppText>
      </AppText>
      <GradientButton title="提现" style={{ width: w(100) }} onPress={() => state.withdraw()} testID="apply-withdraw" />
    </View>
  );
});

/** "/myAwardApplyPage": tick rewards not yet withdrawn and go on to the confirmation with their total. */
export function MyAwardApplyPage() {
  const state = usePageState(() => new ApplyState());
  usePageFocus(() => state.onVisit());
  return (
    <AwardFrame title="提现" testID="award-apply-page">
      <PagedRows<MyAwardInvitedEntity>
        list={state.list}
        keyOf={(entry) => entry.id}
        renderItem={(entry, index) => <Entry state={state} entry={entry} index={index} />}
        testID="apply-list"
      />
      <Footer state={state} />
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: Palette.white, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, textAlign: 'center', fontWeight: '500' },
  grey: { color: Palette.textSecondary, fontWeight: '500' },
  black: { color: Palette.black, fontWeight: '600' },
});
