import { DRIVER_WITH_ORDERS, DRIVER_WITHOUT_ORDERS, OTHER_DRIVER, startStandIn, type Harness } from '../test/harness';

const SUMMARY = 'api/v1/ravexDriverAdd/app/myRewardsSummary';
const INVITED = 'api/v1/ravexDriverAdd/app/invitedDriversPageList';
const RECORDS = 'api/v1/rewardApplication/app/myRewardsPageList';
const DETAIL = 'api/v1/rewardApplication/app/myRewardsDetail';
const CHECK = 'api/v1/rewardApplication/app/withdrawalCheckTag';
const WITHDRAW = 'api/v1/rewardApplication/app/approveWithdrawal';
const BANK = 'api/v1/ravexDriver/app/updateBankInfo';
const NO_CARD = '13500135000';

describe('rewards and withdrawals', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startStandIn();
  });
  afterEach(() => h.close());

  test('a withdrawal of two rewards moves them, adds a record with their drivers and lowers the balance in fen', async () => {
    const token = await h.login(DRIVER_WITH_ORDERS);
    const before = (await h.get(SUMMARY, { token })).data;
    const [a, b] = (await h.get(INVITED, { token, query: { pageNum: 1, pageSize: 20, payStatus: 0 } })).data.list;
    const totalAmount = Math.round((a.rewardAmount + b.rewardAmount) * 100) / 100;
    const body = { totalAmount, withdrawalList: [{ id: a.id, rewardAmount: a.rewardAmount }, { id: b.id, rewardAmount: b.rewardAmount }] };
    expect(await h.post(WITHDRAW, { token, body })).toMatchObject({ code: 0 });
    // The same rewards cannot be withdrawn twice.
    expect(await h.post(WITHDRAW, { token, body })).toEqual({ code: 400, message: '奖励不存在或已提现', data: null });

    const after = (await h.get(SUMMARY, { token })).data;
    expect(Math.round(after.balance * 100)).toBe(Math.round(before.balance * 100) - Math.round(totalAmount * 100));
    const [record] = (await h.get(RECORDS, { token, query: { pageNum: 1, pageSize: 20 } })).data.list;
    expect(record).toMatchObject({ payStatus: 1, payStatusValue: '审核中', rewardAmount: totalAmount });
    const detail = (await h.get(DETAIL, { token, query: { id: record.id } })).data;
    expect(detail.driverVOList.map((driver: { driverName: string }) => driver.driverName)).toEqual([a.driverName, b.driverName]);
  });

  test.each([
    ['a wrong total', (a: any) => ({ totalAmount: a.rewardAmount + 1, withdrawalList: [{ id: a.id, rewardAmount: a.rewardAmount }] }), '提现金额不一致'],
    ['a wrong amount', (a: any) => ({ totalAmount: 1, withdrawalList: [{ id: a.id, rewardAmount: 1 }] }), '奖励金额不一致'],
    ['the same reward twice', (a: any) => ({ totalAmount: a.rewardAmount * 2, withdrawalList: [a, a] }), '提现明细重复'],
    ['no rows', () => ({ totalAmount: 0, withdrawalList: [] }), '提现明细不正确'],
  ])('%s is refused', async (_, body, message) => {
    const token = await h.login(DRIVER_WITH_ORDERS);
    const [a] = (await h.get(INVITED, { token, query: { payStatus: 0 } })).data.list;
    expect(await h.post(WITHDRAW, { token, body: body(a) })).toMatchObject({ code: 400, message });
  });

  test('an unsigned driver gets a one-time signing page; after signing the check answers null', async () => {
    const token = await h.login(OTHER_DRIVER);
    const address = (await h.post(CHECK, { token, body: {} })).data as string;
    expect(address).toMatch(/\/h5\/sign\?ticket=[0-9a-f]{24}$/);
    const reward = (await h.get(INVITED, { token, query: { payStatus: 0 } })).data.list[0];
    const body = { totalAmount: reward.rewardAmount, withdrawalList: [{ id: reward.id, rewardAmount: reward.rewardAmount }] };
    expect(await h.post(WITHDRAW, { token, body })).toMatchObject({ code: 400, message: '请先签署提现协议' });

    const ticket = new URL(address).searchParams.get('ticket');
    expect(await h.post('h5/sign', { body: { ticket } })).toMatchObject({ code: 0 });
    expect(await h.post('h5/sign', { body: { ticket } })).toMatchObject({ code: 400, message: '签约链接已失效' });
    expect(await h.post(CHECK, { token, body: {} })).toMatchObject({ code: 0, data: null });
  });

  test('a driver without a card cannot withdraw until a valid card is bound; the fields are trimmed', async () => {
    const token = await h.login(NO_CARD);
    const reward = (await h.get(INVITED, { token, query: { payStatus: 0 } })).data.list[0];
    const body = { totalAmount: reward.rewardAmount, withdrawalList: [{ id: reward.id, rewardAmount: reward.rewardAmount }] };
    expect(await h.post(WITHDRAW, { token, body })).toMatchObject({ code: 400, message: '请绑定银行卡' });
    expect(await h.post(BANK, { token, body: { bankNumber: '6222 0210', bankNumberUserName: '孙强' } })).toMatchObject({ code: 400, message: '银行卡号格式不正确' });
    expect(await h.post(BANK, { token, body: { bankNumber: ' 6222021001119998887 ', bankNumberUserName: ' 孙强 ' } })).toMatchObject({ code: 0 });
    const profile = (await h.get('api/v1/ravexDriver/appDriverDetails', { token })).data;
    expect([profile.bankNumber, profile.bankNumberUserName]).toEqual(['6222021001119998887', '孙强']);
    expect(await h.post(WITHDRAW, { token, body })).toMatchObject({ code: 0 });
  });

  test("another driver's record is not found; the coupon list needs the login and is empty for 李娜", async () => {
    const owner = await h.login(DRIVER_WITH_ORDERS);
    const [record] = (await h.get(RECORDS, { token: owner })).data.list;
    const token = await h.login(DRIVER_WITHOUT_ORDERS);
    expect(await h.get(DETAIL, { token, query: { id: record.id } })).toMatchObject({ code: 404 });
    expect((await h.get('api/v1/driverArticle/app/pageList', { token })).data).toMatchObject({ total: 0, list: [] });
    expect(await h.get('api/v1/driverArticle/app/pageList')).toMatchObject({ code: 1001 });
  });
});
