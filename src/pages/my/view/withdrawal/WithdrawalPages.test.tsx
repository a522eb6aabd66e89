import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { tag } from '@/base/Tag';
import type { MyAwardInvitedEntity } from '@/entity/award/MyAwardInvitedEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { MY_CONTROLLER } from '@/pages/my/myTags';
import { ok, openPage, pageTestLifecycle, pathOf, queryOf, requests, server, until } from '@/pages/my/view/testing/leaseHarness';
import { Nav } from '@/routes/Nav';
import { LoadingOverlay, OVERLAY_ERROR_MS } from '@/utils/LoadingOverlay';
import { Toast } from '@/utils/Toast';
import { BANK_FAILED, MyBankBindingPage } from './MyBankBindingPage';
import { MyWithdrawalDetailPage } from './MyWithdrawalDetailPage';
import { MyWithdrawalListPage } from './MyWithdrawalListPage';
import { MyWithdrawalOperationPage, WITHDRAWAL_FAILED } from './MyWithdrawalOperationPage';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '', push: jest.fn(), pop: jest.fn(), popUntil: jest.fn(), isTop: jest.fn(() => true) } }));
const nav = Nav as jest.Mocked<typeof Nav> & { currentRouteName: string };

const WITHDRAW = '/api/v1/rewardApplication/app/approveWithdrawal';
const toasts = () => Toast.items.map((item) => item.text);
const bodyOf = (index = server.received.length - 1) => JSON.parse(server.received[index].body.toString());

function driverWithCard(bankNumber: string | null, bankNumberUserName: string | null = '张伟') {
  runInAction(() => AccountManager.instance.userInfo.set(DriverUserInfo.create({ name: '张伟', bankNumber, bankNumberUserName })));
}

function openOperation(allAmount: number, list: MyAwardInvitedEntity[] = [{ id: 7, driverName: '甲', createTime: null, rewardAmount: 30 }, { id: 9, driverName: '乙', createTime: null, rewardAmount: 20 }]) {
  nav.currentRouteName = '/myWithdrawalOperationPage';
  return openPage('/myWithdrawalOperationPage', MyWithdrawalOperationPage, [], { allAmount, selectAwardInvitedList: list });
}

pageTestLifecycle(() => {
  LoadingOverlay.dismiss();
  jest.clearAllMocks();
});
afterEach(() => LoadingOverlay.dismiss());

describe('the withdrawal confirmation', () => {
  test.each([null, '', '   '])('a card number %j is no card: the add button, and "提现" sends nothing', async (bankNumber) => {
    driverWithCard(bankNumber);
    openOperation(50);
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    expect(toasts()).toEqual(['请绑定银行卡']);
    expect(server.received).toHaveLength(0);
  });

  test('a double tap sends once: the total and the records in order; success opens the success page and the rewards cannot go again', async () => {
    driverWithCard('6222021001112223334');
    server.reply = () => ({ body: { code: 0, message: '提现申请已提交', data: null }, delayMs: 80 });
    openOperation(50);
    expect(screen.getByTestId('withdrawal-amount')).toHaveTextContent('¥50.0');
    expect(screen.getByText('添加银行卡   6222021001112223334')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    expect(LoadingOverlay.text).toBe('申请提现中...');
    await until(() => nav.push.mock.calls.length > 0);
    expect(server.received).toHaveLength(1);
    expect(pathOf(server.last)).toBe(WITHDRAW);
    expect(bodyOf()).toEqual({ totalAmount: 50, withdrawalList: [{ id: 7, rewardAmount: 30 }, { id: 9, rewardAmount: 20 }] });
    expect(nav.push).toHaveBeenCalledWith('/myWithdrawalSuccessPage');
    expect(LoadingOverlay.visible).toBe(false);

    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    await act(async () => undefined);
    expect(server.received).toHaveLength(1);
  });

  test.each([
    ['a refusal shows its message', { body: { code: 400, message: '奖励不存在或已提现' } }, '奖励不存在或已提现'],
    ['a refusal without a message', { body: { code: 400 } }, WITHDRAWAL_FAILED],
    ['an envelope without a code', { body: { message: '?' } }, '?'],
    ['a transport failure', { status: 502, body: {} }, WITHDRAWAL_FAILED],
  ])('%s in the overlay, which ends by itself; the page can send again', async (_, reply, text) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      driverWithCard('6222021001112223334');
      server.reply = () => reply;
      openOperation(12.5, [{ id: null, driverName: null, createTime: null, rewardAmount: null }]);
      fireEvent.press(screen.getByTestId('withdrawal-submit'));
      await act(async () => {
        for (let i = 0; i < 50 && !LoadingOverlay.failed; i += 1) await jest.advanceTimersByTimeAsync(20);
      });
      expect([LoadingOverlay.failed, LoadingOverlay.text]).toEqual([true, text]);
      expect(bodyOf()).toEqual({ totalAmount: 12.5, withdrawalList: [{ id: null, rewardAmount: null }] });
      await act(() => jest.advanceTimersByTimeAsync(OVERLAY_ERROR_MS));
      expect(LoadingOverlay.visible).toBe(false);
      expect(nav.push).not.toHaveBeenCalled();
      expect(screen.getByTestId('withdrawal-submit').props.accessibilityState.disabled).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a card bound meanwhile shows as soon as the profile changes', async () => {
    driverWithCard(null);
    openOperation(50);
    await act(async () => driverWithCard('6222021001119998887', '孙强'));
    expect(screen.getByTestId('withdrawal-card')).toHaveTextContent(/6222021001119998887/);
  });
});

describe('the bank card', () => {
  const autoLogin = jest.fn(() => Promise.resolve());
  const saveDriverUserInfo = jest.fn((driver: DriverUserInfo) => AccountManager.instance.userInfo.set(driver));
  function openBank() {
    nav.currentRouteName = '/myBankBindingPage';
    Container.lazyPut(tag<{ autoLogin: () => Promise<void>; saveDriverUserInfo: typeof saveDriverUserInfo }>(MY_CONTROLLER), () => ({ autoLogin, saveDriverUserInfo }));
    return openPage('/myBankBindingPage', MyBankBindingPage, []);
  }

  test('the fields start from the profile; blank fields are refused; the texts are sent trimmed, once, then the profile refreshes', async () => {
    driverWithCard(null, null);
    openBank();
    fireEvent.changeText(screen.getByTestId('bank-number'), '   ');
    fireEvent.press(screen.getByTestId('bank-submit'));
    fireEvent.changeText(screen.getByTestId('bank-number'), ' 6222021001119998887 ');
    fireEvent.press(screen.getByTestId('bank-submit'));
    expect(toasts()).toEqual(['请输入卡号', '请输入账户名']);
    expect(server.received).toHaveLength(0);

    server.reply = () => ({ body: { code: 0, message: '绑定成功' }, delayMs: 50 });
    fireEvent.changeText(screen.getByTestId('bank-user-name'), ' 孙强 ');
    fireEvent.press(screen.getByTestId('bank-submit'));
    fireEvent.press(screen.getByTestId('bank-submit'));
    await until(() => nav.pop.mock.calls.length > 0);
    expect(server.received).toHaveLength(1);
    expect(bodyOf()).toEqual({ bankNumber: '6222021001119998887', bankNumberUserName: '孙强' });
    expect(autoLogin).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a transport failure', { status: 502, body: {} }],
    ['a refusal without a message', { body: { code: 400 } }],
  ])('%s shows "银行卡绑定失败" and keeps the entries', async (_, reply) => {
    driverWithCard('6222021001112223334', '张伟');
    server.reply = () => reply;
    openBank();
    fireEvent.press(screen.getByTestId('bank-submit'));
    await until(() => toasts().includes(BANK_FAILED));
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('bank-number').props.value).toBe('6222021001112223334');
  });
});

describe('the withdrawal records', () => {
  const record = (id: number) => ({ id, createTime: '2026-12-20 10:00:00', payStatus: 1, payStatusValue: '审核中', rewardAmount: 88.5 });

  test('a failed first page offers "重试"; then the rows', async () => {
    server.reply = () => ({ status: 502, body: {} });
    openPage('/myWithdrawalListPage', MyWithdrawalListPage, []);
    await until(() => screen.queryByText('重试') !== null);
    server.reply = () => ok({ pageNum: 1, pageSize: 20, total: 2, pageCount: 1, list: [record(1), record(2)] });
    fireEvent.press(screen.getByText('重试'));
    await until(() => screen.queryByTestId('award-record-2') !== null);
    expect(screen.getAllByText('提现金额: 88.5元')).toHaveLength(2);
    expect(queryOf(server.last)).toEqual({ pageNum: '1', pageSize: '20' });
  });

  test('an answer without data shows "暂无数据", not the card', async () => {
    server.reply = () => ok(null);
    openPage('/myWithdrawalListPage', MyWithdrawalListPage, []);
    await until(() => screen.queryByText('暂无数据') !== null);
    expect(screen.queryByTestId('withdrawal-records-card')).toBeNull();
  });

  test('the detail sends its id; integer amounts print as they came; a failure before any record offers "重试"', async () => {
    server.reply = () => ok({ id: 3, rewardAmount: 88, createTime: '2026-12-20 10:00:00', payStatusValue: '已到账', driverVOList: [{ driverName: '王海峰', rewardAmount: 20.5, createTime: '2026-12-01' }] });
    const { view } = openPage('/myWithdrawalDetailsPage', MyWithdrawalDetailPage, [], { id: '3' });
    await until(() => screen.queryByText('司机:王海峰') !== null);
    expect(queryOf(server.last)).toEqual({ id: '3' });
    expect(screen.getByTestId('withdrawal-detail-amount')).toHaveTextContent('88元');
    expect(screen.getByText('20.5元')).toBeTruthy();
    view.unmount();

    server.reply = () => ({ body: { code: 404, message: '提现记录不存在' } });
    openPage('/myWithdrawalDetailsPage', MyWithdrawalDetailPage, [], undefined);
    await requests(2);
    await until(() => screen.queryByText('重试') !== null);
    expect(queryOf(server.last)).toEqual({ id: '' });
  });
});
