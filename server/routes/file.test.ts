import { DRIVER_WITH_ORDERS, OTHER_DRIVER, startStandIn, type Harness } from '../test/harness';

const TEMP_URL = '/api/v1/file/tempUrl';

describe('stored files', () => {
  let h: Harness;
  let token: string;
  let contractPhoto: string;
  beforeAll(async () => {
    h = await startStandIn();
    token = await h.login(DRIVER_WITH_ORDERS);
    const [order] = (await h.get('api/v1/order/app/pageList', { token, query: { pageNum: 1, pageSize: 15, status: 4 } })).data.list;
    const detail = (await h.get('/api/v1/order/app/detailById', { token, query: { orderId: order.orderId } })).data;
    contractPhoto = detail.contractVO[0].photoList[0];
  });
  afterAll(() => h.close());

  test('a contract page gets a signed temporary address that serves its picture until it expires', async () => {
    const reply = await h.get(TEMP_URL, { token, query: { fileLocation: contractPhoto } });
    const url: string = reply.data.fileTempUrl;
    expect(url.startsWith(h.base)).toBe(true);
    const ok = await fetch(url);
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);

    const tampered = url.replace(/sign=([0-9a-f])/, (_, c: string) => `sign=${c === '0' ? '1' : '0'}`);
    expect((await fetch(tampered)).status).toBe(403);
    expect((await fetch(url.replace(/\?.*$/, ''))).status).toBe(403);
    h.clock.now += 2 * 3600 * 1000 + 1;
    expect((await fetch(url)).status).toBe(403);
  });

  test("another driver's file and an unknown one are not found", async () => {
    const other = await h.login(OTHER_DRIVER);
    for (const fileLocation of [contractPhoto, 'ravex/contract/none.png']) {
      expect(await h.get(TEMP_URL, { token: other, query: { fileLocation } })).toEqual({ code: 5001, message: '文件不存在', data: null });
    }
    expect((await h.get(TEMP_URL, { query: { fileLocation: contractPhoto } })).code).toBe(1001);
  });
});
