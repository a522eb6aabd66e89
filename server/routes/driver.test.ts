import { DRIVER_WITH_ORDERS, DRIVER_WITHOUT_ORDERS, OTHER_DRIVER, startStandIn, type Harness } from '../test/harness';

const PROFILE = 'api/v1/ravexDriver/appDriverDetails';
const UPDATE = 'api/v1/ravexDriver/updateAppDriver';

describe('the driver profile and the order in performance', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startStandIn();
  });
  afterEach(() => h.close());

  test('an update of the whole profile stores what it sends but keeps the id and the login phone', async () => {
    const token = await h.login(DRIVER_WITH_ORDERS);
    const profile = (await h.get(PROFILE, { token })).data;
    const sent = { ...profile, id: 1, phone: '13911112222', name: '张伟明', address: null, sex: 1, sexValue: '女', cityId: 'c3a1f0e2b7d94e12', cityName: '杭州' };
    const reply = await h.post(UPDATE, { token, body: sent });
    expect(reply).toMatchObject({ code: 0, data: { id: 10001, phone: DRIVER_WITH_ORDERS, name: '张伟明', address: null, sex: 1, cityName: '杭州' } });

    // A key left out keeps its value; the photographs are still the driver's own files.
    await h.post(UPDATE, { token, body: { nation: '回' } });
    const stored = (await h.get(PROFILE, { token })).data;
    expect(stored).toMatchObject({ name: '张伟明', nation: '回', bankNumber: profile.bankNumber });
    expect(stored.identityFrontFileUrl.fileLocation).toBe(profile.identityFrontFileUrl.fileLocation);
    expect(stored.identityFrontFileUrl.fileTempUrl).toMatch(/\/static\/file\/\d+\.png\?expires=\d+&sign=[0-9a-f]{32}$/);
  });

  test("a photograph of another driver's file is refused", async () => {
    const owner = (await h.get(PROFILE, { token: await h.login(DRIVER_WITH_ORDERS) })).data;
    const token = await h.login(OTHER_DRIVER);
    const reply = await h.post(UPDATE, { token, body: { identityFrontFileUrl: owner.identityFrontFileUrl } });
    expect(reply).toEqual({ code: 400, message: 'identityFrontFileUrl文件无效', data: null });
    expect((await h.get(PROFILE, { token })).data.identityFrontFileUrl).toBeNull();
  });

  test('the newest order in performance, or null data for a driver without one', async () => {
    const current = await h.get('api/v1/order/app/inPerformanceOrderDetail', { token: await h.login(DRIVER_WITH_ORDERS) });
    expect(current.data).toMatchObject({ status: 4, statusValue: '履约中', userName: '张伟', userPhone: DRIVER_WITH_ORDERS, carNo: '皖A·D52718' });
    const none = await h.get('api/v1/order/app/inPerformanceOrderDetail', { token: await h.login(DRIVER_WITHOUT_ORDERS) });
    expect(none).toEqual({ code: 0, message: '操作成功', data: null });
    expect((await h.get('api/v1/order/app/inPerformanceOrderDetail')).code).toBe(1001);
  });
});
