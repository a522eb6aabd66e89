import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { answerFailure } from '@/base/answerFailure';
import { LoadTickets, usePageState } from '@/base/LoadTickets';
import { RefreshController } from '@/base/RefreshController';
import { MyAwardDetailEntity } from '@/entity/award/MyAwardDetailEntity';
import type { DriverVoList } from '@/entity/award/DriverVoList';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { ErrorView } from '@/pages/common/ErrorView';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { Palette } from '@/resource/Palette';
import { useRouteArgs } from '@/routes/useRoute';
import { NumberText } from '@/utils/NumberText';
import { h, sp, w } from '@/utils/ScreenUtil';
import { AwardFrame, awardStyles, InvitedCard } from '../../widgets/award/AwardViews';

const amountOf = (value: number | null | undefined) => (value === null || value === undefined ? '0.0' : NumberText.num(value));

/** One withdrawal with its invited drivers; a failed load keeps the record shown, or offers "重试" without one. */
export class WithdrawalDetailState {
  status = ResponseStatus.loading;
  record: MyAwardDetailEntity | null = null;
  readonly refreshController = new RefreshController(false);
  private readonly tickets = new LoadTickets();
  private running = 0;

  constructor(readonly id: string) {
    makeObservable<WithdrawalDetailState, 'apply'>(this, { status: observable, record: observableRef, apply: action });
  }

  /** The pull-up: the record has no pages, so it loads the record again, unless a load runs. */
  onLoadMore(): Promise<void> {
    return this.running > 0 ? Promise.resolve() : this.load();
  }

  async load(): Promise<void> {
    const current = this.tickets.take();
    this.running += 1;
    let record: MyAwardDetailEntity | null = null;
    try {
      const answer = await Request.get('/api/v1/rewardApplication/app/myRewardsDetail', { params: { id: this.id } });
      const failure = answerFailure(answer);
      if (failure !== null) throw new Error(failure);
      record = MyAwardDetailEntity.fromJson(answer.data);
    } catch (error) {
      logger.w('withdrawal detail failed', String(error));
    } finally {
      this.running -= 1;
    }
    if (current()) this.apply(record);
    this.refreshController.refreshCompleted({ resetFooterState: true });
  }

  private apply(record: MyAwardDetailEntity | null): void {
    if (record !== null) this.record = record;
    this.status = this.record !== null ? ResponseStatus.successHasContent : ResponseStatus.fail;
  }

  close(): void {
    this.tickets.close();
    this.refreshController.dispose();
  }
}

const Header = observer(function Header({ state }: { state: WithdrawalDetailState }) {
  const { record } = state;
  return (
    <View style={[awardStyles.card, styles.header, { marginHorizontal: w(15), marginTop: h(15), marginBottom: h(10), paddingVertical: h(25) }]}>
      <AppText style={[styles.black, { fontSize: sp(18) }]}>拉新奖励提现</AppText>
      <AppText style={[styles.orange, { fontSize: sp(36), fontWeight: '500', marginVertical: h(8) }]} testID="withdrawal-detail-amount">
        {amountOf(record?.rewardAmount)}
        <AppText style={{ fontSize: sp(18) }}>元</AppText>
      </AppText>
      <AppText style={[styles.dark, { fontSize: sp(14) }]}>{`时间:${record?.createTime ?? ''}`}</AppText>
      <AppText style={[styles.dark, { fontSize: sp(14), marginTop: h(6) }]}>{`提现状态:${record?.payStatusValue ?? ''}`}</AppText>
    </View>
  );
});

/** "/myWithdrawalDetailsPage": one withdrawal record and the invited drivers it pays. */
export const MyWithdrawalDetailPage = observer(function MyWithdrawalDetailPage() {
  const args = useRouteArgs('/myWithdrawalDetailsPage');
  const state = usePageState(() => new WithdrawalDetailState(args?.id ?? ''));
  useEffect(() => void state.load(), [state]);
  const failedEmpty = state.status === ResponseStatus.fail && state.record === null;
  return (
    <AwardFrame title="提现明细" testID="withdrawal-detail-page">
      <Header state={state} />
      {failedEmpty ? (
        <ErrorView retry={() => void state.load()} />
      ) : (
        // A plain body, not a virtualised list: its end-reached event on a short list would load the record twice on opening.
        <RefreshListView
          controller={state.refreshController}
          onRefresh={() => state.load()}
          enablePullUp
          onLoading={() => state.onLoadMore()}
          contentContainerStyle={{ paddingTop: h(5) }}
          testID="withdrawal-detail-drivers"
        >
          {(state.record?.driverVOList ?? []).map((item: DriverVoList, index) => (
            <InvitedCard
              key={`${index}:${item.id ?? ''}`}
              name={`司机:${item.driverName ?? ''}`}
              time={item.createTime ?? ''}
              amount={`${amountOf(item.rewardAmount)}元`}
            />
          ))}
        </RefreshListView>
      )}
    </AwardFrame>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  black: { color: Palette.black },
  dark: { color: Palette.textPrimary },
  orange: { color: Palette.primary },
});
