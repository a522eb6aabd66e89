import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ok, openPage, pathOf, queryOf, requests, pageTestLifecycle, server, until } from '@/pages/my/view/testing/leaseHarness';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { Nav } from '@/routes/Nav';
import { Dialogs } from '@/utils/Dialogs';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { Toast } from '@/utils/Toast';
import { MyAwardApplyPage } from './MyAwardApplyPage';
import { MyAwardKindSpringPage } from './MyAwardKindSpringPage';
import { AwardHubState, launchSigning, MyAwardPage, SIGNING_FAILED_TOAST } from './MyAwardPage';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/myAwardPage', push: jest.fn(), pop: jest.fn() } }));
const push = Nav.push as jest.Mock;

const SUMMARY = '/api/v1/ravexDriverAdd/app/myRewardsSummary';
const RECORDS = '/api/v1/rewardApplication/app/myRewardsPageList';
const CHECK = '/api/v1/rewardApplication/app/withdrawalCheckTag';
const INVITED = '/api/v1/ravexDriverAdd/app/invitedDriversPageList';

const record = (id: number | null, extra: Record<string, unknown> = {}) => ({ id, createTime: '2026-12-20 10:00:00', payStatus: 2, payStatusValue: '已到账', rewardAmount: 50, ...extra });
const invited = (id: number, rewardAmount: number | null) => ({ id, driverName: `司机${id}`, createTime: '2026-12-01 09:00:00', rewardAmount });
const page = (list: unknown[], pageCount = 1) => ok({ pageNum: 1, pageSize: 20, total: list.length, pageCount, list });
const toasts = () => Toast.items.map((item) => item.text);

pageTestLifecycle(() => {
  Dialogs.dismissAll();
  LoadingOverlay.dismiss();
  push.mockReset();
});

describe('the rewards page', () => {
  test('one load per visit: "0.00" before the summary, then the amounts and the records; a row without id opens nothing', async () => {
    server.reply = (request) => (pathOf(request) === SUMMARY ? ok({ balance: 100, totalAmount: 350.5, withdrawnAmount: 250.5 }) : page([record(7), record(null, { payStatus: 3 })]));
    openPage('/myAwardPage', MyAwardPage, []);
    expect(screen.getByTestId('award-balance')).toHaveTextContent('0.00元');
    await requests(2);
    await until(() => screen.queryByTestId('award-record-7') !== null);
    expect(server.received.map(pathOf).sort()).toEqual([SUMMARY, RECORDS]);
    expect(queryOf(server.received[0])).toEqual({ pageNum: '1', pageSize: '20' });
    expect(screen.getByTestId('award-balance')).toHaveTextContent('100.0元');
    expect(screen.getByText('总奖励:350.5元')).toBeTruthy();

    fireEvent.press(screen.getByTestId('award-record-'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('award-record-7'));
    expect(push).toHaveBeenCalledWith('/myWithdrawalDetailsPage', { arguments: { id: '7' } });
  });

  test('an older load that answers last is dropped; a failed or list-less answer keeps what is shown', async () => {
    const state = new AwardHubState('/myAwardPage');
    let round = 0;
    server.reply = (request) => {
      const slow = round < 2;
      round += 1;
      const body = pathOf(request) === SUMMARY ? ok({ balance: slow ? 1 : 2 }) : page([record(slow ? 1 : 2)]);
      return { ...body, delayMs: slow ? 150 : 0 };
    };
    const first = state.load();
    await until(() => server.received.length === 2);
    await state.load();
    await first;
    expect([state.summary?.balance, state.records.map((r) => r.id)]).toEqual([2, [2]]);

    server.reply = (request) => (pathOf(request) === SUMMARY ? { body: { code: 500, message: '系统繁忙' } } : ok({ list: null }));
    await state.load();
    server.reply = () => ({ status: 502, body: {} });
    await state.load();
    expect([state.summary?.balance, state.records.map((r) => r.id)]).toEqual([2, [2]]);
    state.close();
  });
});

describe('the withdrawal check', () => {
  async function check(reply: () => ReturnType<typeof ok> | { status: number; body: unknown }) {
    server.reply = reply;
    const state = new AwardHubState('/myAwardPage');
    await act(() => state.check());
    expect(LoadingOverlay.visible).toBe(false);
    return state;
  }

  test.each([
    ['code 0 without data opens the application page', () => ok(null), ['/myAwardApplyPage']],
    ['a refusal without data opens nothing', () => ({ body: { code: 500, message: '系统繁忙', data: null } }), []],
    ['a transport failure opens nothing', () => ({ status: 502, body: {} }), []],
  ])('%s', async (_, reply, pushed) => {
    await check(reply);
    expect(push.mock.calls.map((call) => call[0])).toEqual(pushed);
    expect(server.last.body.toString()).toBe('{}');
    expect(pathOf(server.last)).toBe(CHECK);
  });

  test('an address asks first; "确定" launches an https address, "取消" nothing', async () => {
    const launch = jest.spyOn(UrlLauncher, 'open').mockResolvedValue();
    jest.spyOn(UrlLauncher, 'canOpen').mockResolvedValue(true);
    await check(() => ok('https://sign.example.com/h5/sign?ticket=1'));
    render(<>{Dialogs.top?.render(Dialogs.top.close)}</>);
    expect(screen.getByText('如需提现奖励，请先签署协议')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(launch).not.toHaveBeenCalled();

    await check(() => ok('https://sign.example.com/h5/sign?ticket=2'));
    render(<>{Dialogs.top?.render(Dialogs.top.close)}</>);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(launch).toHaveBeenCalledWith('https://sign.example.com/h5/sign?ticket=2');
    expect(Dialogs.items).toHaveLength(0);
  });

  test.each([
    ['plain http to another machine is refused', 'http://sign.example.com/h5/sign', true],
    ['a launcher that cannot open it', 'https://sign.example.com/h5/sign', false],
  ])('%s and toasted', async (_, address, canOpen) => {
    const launch = jest.spyOn(UrlLauncher, 'open').mockResolvedValue();
    jest.spyOn(UrlLauncher, 'canOpen').mockResolvedValue(canOpen);
    await check(() => ok(address));
    Dialogs.top?.render(Dialogs.top.close);
    render(<>{Dialogs.top?.render(Dialogs.top.close)}</>);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await until(() => toasts().includes(SIGNING_FAILED_TOAST));
    expect(launch).not.toHaveBeenCalled();
  });

  test.each([
    ['https://a.example.com/x', true],
    ['http://127.0.0.1:4010/h5/sign?ticket=1', true],
    ['http://10.0.0.2/x', false],
    ['javascript:alert(1)', false],
    ['https://user@evil.example.com/', false],
    ['https://a.example.com/x?token=t', false],
  ])('%s goes to the system: %p', async (address, allowed) => {
    const launch = jest.spyOn(UrlLauncher, 'open').mockResolvedValue();
    jest.spyOn(UrlLauncher, 'canOpen').mockResolvedValue(true);
    await act(async () => launchSigning(address));
    expect(launch.mock.calls.length > 0).toBe(allowed);
  });
});

describe('the spring draw', () => {
  test('a refusal or a transport failure offers "重试"; then the prize with its validity', async () => {
    server.reply = () => ({ body: { code: 500, message: '系统繁忙' } });
    openPage('/myAwardKindSpringPage', MyAwardKindSpringPage, []);
    await until(() => screen.queryByText('重试') !== null);
    server.reply = () => ({ status: 502, body: {} });
    fireEvent.press(screen.getByText('重试'));
    await requests(2);
    await until(() => screen.queryByText('重试') !== null);

    server.reply = () => ok({ materialName: '加油卡', winningStatus: 2, verifyStatus: 0, verifyStatusDesc: '未核销', startTime: '2026-02-11', endTime: '2027-02-10' });
    fireEvent.press(screen.getByText('重试'));
    await until(() => screen.queryByText('加油卡') !== null);
    expect(screen.getByText('有效期:2026-02-11-2027-02-10')).toBeTruthy();
    expect(screen.getByTestId('spring-placeholder')).toBeTruthy();
  });

  test.each([
    [null, '暂无数据'],
    [{ winningStatus: 1, message: '很遗憾，您未中奖' }, '很遗憾，您未中奖'],
    [{}, '很遗憾，您未参加此次抽奖活动!'],
  ])('data %j shows "%s"', async (data, text) => {
    server.reply = () => ok(data);
    openPage('/myAwardKindSpringPage', MyAwardKindSpringPage, []);
    await until(() => screen.queryByText(text) !== null);
    expect(screen.queryByTestId('spring-validity')).toBeNull();
  });
});

describe('the application page', () => {
  const entries = [invited(1, 10), invited(2, 0.1), invited(3, 30), invited(4, 0.2), invited(5, 20.5)];
  const total = () => screen.getByTestId('apply-total');

  test('ticks sum in fen; select-all ticks each once and again none; the confirmation gets the ticked records in order', async () => {
    server.reply = () => page(entries);
    openPage('/myAwardApplyPage', MyAwardApplyPage, []);
    await until(() => screen.queryByTestId('apply-entry-4') !== null);
    expect(queryOf(server.last)).toEqual({ pageNum: '1', pageSize: '20', payStatus: '0' });
    fireEvent.press(screen.getByTestId('apply-entry-4'));
    fireEvent.press(screen.getByTestId('apply-entry-2'));
    expect(total()).toHaveTextContent('合计:50.5元');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    expect(push).toHaveBeenCalledWith('/myWithdrawalOperationPage', { arguments: { allAmount: 50.5, selectAwardInvitedList: [entries[4], entries[2]] } });

    fireEvent.press(screen.getByTestId('apply-entry-4'));
    fireEvent.press(screen.getByTestId('apply-entry-2'));
    fireEvent.press(screen.getByTestId('apply-entry-1'));
    fireEvent.press(screen.getByTestId('apply-entry-3'));
    expect(total()).toHaveTextContent('合计:0.3元');
    fireEvent.press(screen.getByTestId('apply-select-all'));
    expect(total()).toHaveTextContent('合计:60.8元');
    fireEvent.press(screen.getByTestId('apply-select-all'));
    expect(total()).toHaveTextContent('合计:0.0元');
    fireEvent.press(screen.getByTestId('apply-withdraw'));
    expect(toasts()).toContain('请选择提现金额');
  });

  test('a reload that replaces the rows drops the ticks', async () => {
    server.reply = () => page(entries);
    openPage('/myAwardApplyPage', MyAwardApplyPage, []);
    await until(() => screen.queryByTestId('apply-entry-0') !== null);
    fireEvent.press(screen.getByTestId('apply-entry-0'));
    expect(total()).toHaveTextContent('合计:10.0元');
    server.reply = () => page([invited(9, 5), ...entries]);
    await act(() => screen.getByTestId('apply-list').props.refreshControl.props.onRefresh());
    await until(() => screen.queryByText('司机9') !== null);
    expect(total()).toHaveTextContent('合计:0.0元');
    expect(pathOf(server.last)).toBe(INVITED);
  });
});
