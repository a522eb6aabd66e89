import { startStandIn, type Harness } from '../test/harness';

const ZHANG_WEI = '13800138000';
const LI_NA = '13900139000';
const ZHAO_LEI = '13600136000';

describe('messages and the service pages', () => {
  let h: Harness;
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    h = await startStandIn();
    for (const phone of [ZHANG_WEI, LI_NA, ZHAO_LEI]) tokens[phone] = await h.login(phone);
  });
  afterAll(() => h.close());

  test.each([
    ['api/v1/clientMessage/pageList', 10],
    ['api/v1/order/app/getRegulationRecord', 10],
    ['api/v1/app/accident/getAllAccidentRecord', 10],
  ])('%s: 张伟 has a second page, 李娜 none', async (path, pageSize) => {
    const page = async (phone: string, pageNum: number) => {
      const reply = await h.get(path, { token: tokens[phone], query: { pageNum, pageSize } });
      return reply.data.accidentRecordPageVO ?? reply.data;
    };
    const [first, second, empty] = [await page(ZHANG_WEI, 1), await page(ZHANG_WEI, 2), await page(LI_NA, 1)];
    expect([first.list.length, first.pageCount, second.list.length > 0, second.pageNum]).toEqual([10, 2, true, 2]);
    expect([empty.list, empty.total]).toEqual([[], 0]);
  });

  test('a driver without an accident record gets no page at all; without a login the lists answer 1001', async () => {
    const reply = await h.get('api/v1/app/accident/getAllAccidentRecord', { token: tokens[ZHAO_LEI], query: { pageNum: 1, pageSize: 10 } });
    expect(reply.code).toBe(0);
    expect('accidentRecordPageVO' in reply.data).toBe(false);
    expect((await h.get('api/v1/clientMessage/pageList')).code).toBe(1001);
  });

  test('maintenance comes as a bare array of 20 a page; annual inspection as an array; insurance with a banner', async () => {
    const token = tokens[ZHANG_WEI];
    const pages = [1, 2].map((pageNum) => h.get('api/v1/app/maintenance/queryMaintenanceRecordByWmsCarOpenId', { token, query: { pageNum, pageSize: 20 } }));
    const [one, two] = await Promise.all(pages);
    expect([Array.isArray(one.data), one.data.length, two.data.length]).toEqual([true, 20, 6]);
    expect((await h.get('api/v1/app/annualReview/annualReviewDetails', { token })).data).toHaveLength(1);
    expect((await h.get('api/v1/app/annualReview/annualReviewDetails', { token: tokens[LI_NA] })).data).toEqual([]);
    const insurance = await h.get('api/v1/app/insurance/getAllInsurance', { token });
    expect([insurance.data.imageUrlList.length, insurance.data.policyListVOList.length]).toEqual([1, 3]);
  });

  test('the customer centre has 23 questions over three pages', async () => {
    const last = await h.get('api/v1/qaData/app/pageList', { query: { pageNum: 3, pageSize: 10 } });
    expect([last.data.total, last.data.pageCount, last.data.list.length]).toEqual([23, 3, 3]);
  });

  test('collect and un-collect need a login and a numeric id', async () => {
    const token = tokens[ZHANG_WEI];
    expect((await h.post('lg/collect/216/json', { token })).code).toBe(0);
    expect(h.standIn.db.collections.get(10001)?.has(216)).toBe(true);
    expect((await h.post('lg/uncollect_originId/216/json', { token })).code).toBe(0);
    expect(h.standIn.db.collections.get(10001)?.has(216)).toBe(false);
    expect((await h.post('lg/collect/abc/json', { token })).code).toBe(400);
    expect((await h.post('lg/collect/216/json')).code).toBe(1001);
  });

  test('the H5 test page is served on the web root and finds its article', async () => {
    const page = await fetch(`${h.base}h5/`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('当前司机：');
    expect((await h.get('h5/api/article', { query: { id: 216 } })).data.title).toBe('新司机首月租金立减500元');
    expect((await h.get('h5/api/article', { query: { id: 1 } })).code).toBe(404);
  });
});
