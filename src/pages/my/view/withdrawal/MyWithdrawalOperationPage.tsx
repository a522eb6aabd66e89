import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { AppText } from '@/base/AppText';
import { answerFailure } from '@/base/answerFailure';
import { LoadTickets, usePageState } from '@/base/LoadTickets';
import type { MyAwardInvitedEntity } from '@/entity/award/MyAwardInvitedEntity';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import type { RouteArgs } from '@/routes/RouteTypes';
import { useRouteArgs } from '@/routes/useRoute';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { NumberText } from '@/utils/NumberText';
import { h, sp, w } from '@/utils/ScreenUtil';
import { Toast } from '@/utils/Toast';
import { AwardFrame, awardStyles, GradientButton, OutlineButton } from '../../widgets/award/AwardViews';

const ROUTE = '/myWithdrawalOperationPage';
export const WITHDRAWAL_FAILED = '提现失败';

type Arguments = RouteArgs[typeof ROUTE];

/** A card number that is absent, empty or blank is no card. */
export function hasBankCard(driver: DriverUserInfo): boolean {
  return (driver.bankNumber ?? '').trim() !== '';
}

/** Opened without rewards: nothing to withdraw. */
const NO_REWARDS: Arguments = { allAmount: 0, selectAwardInvitedList: [] };

/** One withdrawal request at a time; once it has succeeded the same rewards are not sent again. */
export class WithdrawalState {
  sending = false;
  sent = false;
  private readonly tickets = new LoadTickets();

  constructor(readonly args: Arguments) {
    makeObservable<WithdrawalState, 'finish'>(this, { sending: observable, sent: observable, finish: action });
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    if (this.sent) {
      Toast.show('提现申请已提交');
      return;
    }
    if (!hasBankCard(AccountManager.instance.userInfo.get())) {
      Toast.show('请绑定银行卡');
      return;
    }
    this.finish(true, false);
    const wanted = this.tickets.keep();
    LoadingOverlay.show('申请提现中...');
    const withdrawalList = this.args.selectAwardInvitedList.map((entry: MyAwardInvitedEntity) => ({ id: entry.id ?? null, rewardAmount: entry.rewardAmount ?? null }));
    let failure: string | null = WITHDRAWAL_FAILED;
    try {
      const answer = await Request.post('/api/v1/rewardApplication/app/approveWithdrawal', { params: { totalAmount: this.args.allAmount, withdrawalList } });
      failure = answerFailure(answer) === null ? null : answer.message || WITHDRAWAL_FAILED;
    } catch (error) {
      logger.w('withdrawal failed in transport', String(error));
    } finally {
      this.finish(false, failure === null);
      if (failure === null) LoadingOverlay.dismiss();
      else LoadingOverlay.showError(failure);
    }
    if (failure === null && wanted() && Nav.currentRouteName === ROUTE) Nav.push('/myWithdrawalSuccessPage');
  }

  private finish(sending: boolean, sent: boolean): void {
    this.sending = sending;
    if (sent) this.sent = true;
  }

  close(): void {
    this.tickets.close();
  }
}

const Bank = observer(function Bank() {
  const driver = AccountManager.instance.userInfo.get();
  if (!hasBankCard(driver)) {
    return (
      <View style={[styles.center, { marginTop: h(60) }]}>
        <AssetImage name="assets/images/my/my_bank_card.png" width={w(80)} height={w(62)} />
        <OutlineButton title="添加银行卡" style={{ width: w(148), marginTop: h(30) }} onPress={() => Nav.push('/myBankBindingPage')} testID="withdrawal-add-card" />
      </View>
    );
  }
  return (
    <View style={[awardStyles.card, { height: h(80), margin: w(15), paddingHorizontal: w(15), justifyContent: 'center' }]} testID="withdrawal-card">
      <AppText style={[styles.dark, { fontSize: sp(14) }]}>{`添加银行卡   ${driver.bankNumber ?? ''}`}</AppText>
      <AppText style={[styles.dark, { fontSize: sp(14), marginTop: h(10) }]}>{`账户名          ${driver.bankNumberUserName ?? ''}`}</AppText>
    </View>
  );
});

const Submit = observer(function Submit({ state }: { state: WithdrawalState }) {
  return (
    <GradientButton
      title="提现"
      disabled={state.sending}
      style={{ marginHorizontal: w(15), marginBottom: h(20) }}
      onPress={() => void state.submit()}
      testID="withdrawal-submit"
    />
  );
});

/** "/myWithdrawalOperationPage": the bank card (or a way to add one), the total, and the withdrawal request. */
export function MyWithdrawalOperationPage() {
  const args = useRouteArgs(ROUTE);
  const state = usePageState(() => new WithdrawalState(args ?? NO_REWARDS));
  return (
    <AwardFrame title="提现明细" testID="withdrawal-operation-page">
      <Bank />
      <View style={[styles.amount, { height: h(140), marginHorizontal: w(15), marginTop: h(15), padding: w(15) }]}>
        <AppText style={[styles.dark, { fontSize: sp(14), fontWeight: '500' }]}>提现金额</AppText>
        <AppText style={[styles.black, { fontSize: sp(30), marginTop: h(20) }]} testID="withdrawal-amount">
          {`¥${NumberText.real(state.args.allAmount)}`}
        </AppText>
      </View>
      <View style={styles.fill} />
      <Submit state={state} />
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
  amount: { backgroundColor: Palette.white },
  dark: { color: Palette.textPrimary },
  black: { color: Palette.black },
});
