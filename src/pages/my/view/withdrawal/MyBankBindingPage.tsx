import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { AppText } from '@/base/AppText';
import { AppTextInput } from '@/base/AppTextInput';
import { Container } from '@/base/Container';
import { LoadTickets, usePageState } from '@/base/LoadTickets';
import { Request } from '@/http_util/Request';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/useRoute';
import { h, sp, w } from '@/utils/ScreenUtil';
import { Toast } from '@/utils/Toast';
import { ProfileWrites, type WriteOutcome } from '../../controller/ProfileWrites';
import { MY_CONTROLLER } from '../../myTags';
import { AwardFrame, awardStyles, GradientButton, OutlineButton } from '../../widgets/award/AwardViews';

export const BANK_FAILED = '银行卡绑定失败';

/** The card number and account name as typed, sent trimmed, one request at a time. */
export class BankCardState {
  bankNumber: string;
  userName: string;
  sending = false;
  private readonly tickets = new LoadTickets();

  constructor(private readonly routeKey: string) {
    const driver = AccountManager.instance.userInfo.get();
    this.bankNumber = driver.bankNumber ?? '';
    this.userName = driver.bankNumberUserName ?? '';
    makeObservable(this, { bankNumber: observable, userName: observable, sending: observable });
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    const bankNumber = this.bankNumber.trim();
    const bankNumberUserName = this.userName.trim();
    if (bankNumber === '') {
      Toast.show('请输入卡号');
      return;
    }
    if (bankNumberUserName === '') {
      Toast.show('请输入账户名');
      return;
    }
    runInAction(() => (this.sending = true));
    const open = this.tickets.keep();
    let outcome: WriteOutcome;
    try {
      outcome = await ProfileWrites.run({
        fields: { bankNumber, bankNumberUserName },
        send: () => Request.post('/api/v1/ravexDriver/app/updateBankInfo', { params: { bankNumber, bankNumberUserName } }),
        refusedText: BANK_FAILED,
        transportText: BANK_FAILED,
      });
    } finally {
      runInAction(() => (this.sending = false));
    }
    if (outcome !== 'saved') return;
    void Container.maybeFind(MY_CONTROLLER)?.autoLogin();
    if (open() && Nav.isTop(this.routeKey)) Nav.pop();
  }

  close(): void {
    this.tickets.close();
  }
}

function Field({ label, value, hint, numeric, onChange, testID }: { label: string; value: string; hint: string; numeric?: boolean; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={[styles.row, { paddingHorizontal: w(15) }]}>
      <AppText style={[styles.label, { width: w(70), fontSize: sp(14) }]}>{label}</AppText>
      <AppTextInput
        style={[styles.input, { fontSize: sp(14) }]}
        value={value}
        placeholder={hint}
        placeholderTextColor={Palette.textHint}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChangeText={onChange}
        numberOfLines={1}
        testID={testID}
      />
    </View>
  );
}

/** "/myBankBindingPage": edits the card number and the account name, then refreshes the driver's profile. */
export const MyBankBindingPage = observer(function MyBankBindingPage() {
  const route = useRoute();
  const state = usePageState(() => new BankCardState(route.key));
  return (
    <AwardFrame title="绑定银行卡" testID="bank-binding-page">
      <View style={[awardStyles.card, { height: h(80), margin: w(15), justifyContent: 'space-around' }]}>
        <Field label="卡号" value={state.bankNumber} hint="请输入卡号" numeric onChange={(text) => runInAction(() => (state.bankNumber = text))} testID="bank-number" />
        <Field label="账户名" value={state.userName} hint="请输入账户名" onChange={(text) => runInAction(() => (state.userName = text))} testID="bank-user-name" />
      </View>
      <View style={styles.fill} />
      <View style={[styles.row, { marginHorizontal: w(15), marginBottom: h(20) }]}>
        <OutlineButton title="取消" style={{ width: w(100), marginRight: w(15) }} onPress={() => Nav.pop()} />
        <GradientButton title="确定" style={styles.fill} disabled={state.sending} onPress={() => void state.submit()} testID="bank-submit" />
      </View>
    </AwardFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Palette.textPrimary },
  input: { flex: 1, color: Palette.textPrimary, paddingVertical: 4 },
});
