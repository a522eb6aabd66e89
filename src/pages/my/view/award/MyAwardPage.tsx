import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { callAction } from '@/base/ActionResult';
import { answerFailure } from '@/base/answerFailure';
import { LoadTickets, usePageState } from '@/base/LoadTickets';
import { listOfPage } from '@/base/SelfPagingList';
import { AwardAllEntity } from '@/entity/award/AwardAllEntity';
import { MyAwardEntity } from '@/entity/award/MyAwardEntity';
import { isJsonObject } from '@/generated/json/base/jsonShape';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { launchURL } from '@/pages/common/launchURL';
import { usePageFocus } from '@/pages/main/usePageFocus';
import { canOpenOutside } from '@/platform/web_view/webAddressPolicy';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/useRoute';
import { AlertDialog } from '@/utils/AlertDialog';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { NumberText } from '@/utils/NumberText';
import { h, sp, w } from '@/utils/ScreenUtil';
import { Toast } from '@/utils/Toast';
import { AwardFrame, AwardRecordRow, awardStyles, ForwardArrow, GradientButton, OutlineButton } from '../../widgets/award/AwardViews';

const PARAMS = { pageNum: 1, pageSize: 20 };
export const SIGNING_FAILED_TOAST = '无法打开签约页面';

/** Hands the signing address to the system; one that is not https (or loopback http) or carries a token is refused. */
export function launchSigning(address: string): void {
  if (!canOpenOutside(address)) {
    logger.w('signing address refused');
    Toast.show(SIGNING_FAILED_TOAST);
    return;
  }
  launchURL(address).catch((error: unknown) => {
    logger.w('signing address', String(error));
    Toast.show(SIGNING_FAILED_TOAST);
  });
}

/** The rewards summary and the latest records; only the newest load is applied, a failed part keeps what it had. */
export class AwardHubState {
  summary: AwardAllEntity | null = null;
  records: MyAwardEntity[] = [];
  private checking = false;
  private readonly tickets = new LoadTickets();

  constructor(private readonly routeName: string) {
    makeObservable<AwardHubState, 'setSummary' | 'setRecords'>(this, { summary: observableRef, records: observableRef, setSummary: action, setRecords: action });
  }

  load(): Promise<void> {
    const current = this.tickets.take();
    const summary = Request.get('/api/v1/ravexDriverAdd/app/myRewardsSummary', { params: PARAMS }).then((answer) => {
      if (answerFailure(answer) === null && isJsonObject(answer.data) && current()) this.setSummary(AwardAllEntity.fromJson(answer.data));
    });
    const records = Request.get('/api/v1/rewardApplication/app/myRewardsPageList', { params: PARAMS }).then((answer) => {
      const rows = listOfPage(answer.data, 'myRewardsPageList').map(MyAwardEntity.fromJson);
      if (current()) this.setRecords(rows);
    });
    return Promise.all([
      summary.catch((error: unknown) => logger.w('rewards summary failed', String(error))),
      records.catch((error: unknown) => logger.w('reward records failed', String(error))),
    ]).then(() => undefined);
  }

  /** "申请提现": the application page only when the server needs no signature (code 0, no data). */
  async check(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const wanted = this.tickets.keep();
    LoadingOverlay.show();
    let result;
    try {
      result = await callAction(() => Request.post('/api/v1/rewardApplication/app/withdrawalCheckTag', { params: {} }), { isClosed: () => !wanted() });
    } finally {
      LoadingOverlay.dismiss();
      this.checking = false;
    }
    if (result.kind !== 'ok' || !wanted() || Nav.currentRouteName !== this.routeName) return;
    const address = result.data;
    if (address === null || address === undefined) Nav.push('/myAwardApplyPage');
    else if (typeof address === 'string') askToSign(address);
    else Toast.show(SIGNING_FAILED_TOAST);
  }

  private setSummary(summary: AwardAllEntity): void {
    this.summary = summary;
  }

  private setRecords(records: MyAwardEntity[]): void {
    this.records = records;
  }

  close(): void {
    this.tickets.close();
  }
}

function askToSign(address: string): void {
  AlertDialog.show({
    title: '协议签署',
    message: '如需提现奖励，请先签署协议',
    actions: [
      { text: '取消', color: Palette.textHint },
      { text: '确定', color: Palette.primary, onPress: () => launchSigning(address) },
    ],
  });
}

const amount = (value: number | null | undefined) => (value === null || value === undefined ? '0.00' : NumberText.real(value));

const Balance = observer(function Balance({ state }: { state: AwardHubState }) {
  const { summary } = state;
  return (
    <View style={[awardStyles.card, styles.balance, { height: h(218), margin: w(15), padding: w(15) }]}>
      <AppText style={[styles.black, { fontSize: sp(18) }]}>可提现余额(元)</AppText>
      <AppText style={[styles.orange, { fontSize: sp(36), fontWeight: '500' }]} testID="award-balance">
        {amount(summary?.balance)}
        <AppText style={{ fontSize: sp(18) }}>元</AppText>
      </AppText>
      <View style={styles.spread}>
        <AppText style={[styles.dark, { fontSize: sp(14) }]}>{`总奖励:${amount(summary?.totalAmount)}元`}</AppText>
        <AppText style={[styles.dark, { fontSize: sp(14) }]}>{`已提现:${amount(summary?.withdrawnAmount)}元`}</AppText>
      </View>
      <View style={styles.row}>
        <OutlineButton title="已邀请司机" fontSize={16} style={styles.fill} onPress={() => Nav.push('/myAwardInvitedPage')} />
        <View style={{ width: w(15) }} />
        <GradientButton title="申请提现" fontSize={16} style={styles.fill} onPress={() => void state.check()} testID="award-apply" />
      </View>
    </View>
  );
});

const Records = observer(function Records({ state }: { state: AwardHubState }) {
  return (
    <View style={[awardStyles.card, { marginHorizontal: w(15), marginBottom: h(15) }]}>
      <Pressable onPress={() => Nav.push('/myWithdrawalListPage')} style={[styles.spread, { height: h(60), paddingHorizontal: w(15) }]}>
        <AppText style={[styles.dark, { fontSize: sp(14), fontWeight: '500' }]}>提现明细</AppText>
        <View style={styles.row}>
          <AppText style={{ color: Palette.textHint, fontSize: sp(14) }}>全部</AppText>
          <ForwardArrow size={12} color={Palette.textHint} />
        </View>
      </Pressable>
      {state.records.map((record, index) => (
        <AwardRecordRow key={`${index}:${record.id ?? ''}`} record={record} />
      ))}
    </View>
  );
});

/** "/myAwardPage": the referral rewards, loaded each time the page comes into view. */
export function MyAwardPage() {
  const route = useRoute();
  const state = usePageState(() => new AwardHubState(route.name));
  usePageFocus(() => void state.load());
  return (
    <AwardFrame title="我的奖励" testID="award-page">
      <ScrollView>
        <Balance state={state} />
        <Records state={state} />
      </ScrollView>
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  balance: { justifyContent: 'space-between' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  black: { color: Palette.black },
  dark: { color: Palette.textPrimary },
  orange: { color: Palette.primary },
});
