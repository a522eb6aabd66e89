import { DRIVER_WITH_ORDERS, DRIVER_WITHOUT_ORDERS, OTHER_DRIVER, startStandIn, type Harness } from '../test/harness';

const LIST = 'api/v1/order/app/pageList';
const DETAIL = '/api/v1/order/app/detailById';

describe('orders', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startStandIn();
    token = await h.login(DRIVER_WITH_ORDERS);
  });
  afterAll(() => h.close());

  const page = (pageNum: number, status?: number) =>
    h.get(LIST, { token, query: { pageNum, pageSize: 15, ...(status === undefined ? {} : { status }) } });

  test('all orders come 15 a page, newest first, over three pages and an empty fourth', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(n)));
    expect(pages.map((p) => [p.data.pageNum, p.data.pageSize, p.data.total, p.data.pageCount, p.data.list.length])).toEqual([
      [1, 15, 38, 3, 15],
      [2, 15, 38, 3, 15],
      [3, 15, 38, 3, 8],
      [4, 15, 38, 3, 0],
    ]);
    const ids = pages.flatMap((p) => p.data.list.map((o: { orderId: string }) => o.orderId));
    expect(new Set(ids).size).toBe(38);
    expect([...ids].sort().reverse()).toEqual(ids); // numbers follow the order time
  });

  test.each([
    [3, '待提车', 2],
    [4, '履约中', 3],
    [5, '已完成', 25],
    [7, '已取消', 8],
  ])('status %i lists only its %s orders (%i)', async (status, text, total) => {
    const reply = await page(1, status);
    expect(reply.data.total).toBe(total);
    expect(reply.data.list.every((o: { status: number; statusValue: string }) => o.status === status && o.statusValue === text)).toBe(true);
  });

  test('in-performance rows have a return application, none, and no flag at all', async () => {
    const rows = (await page(1, 4)).data.list;
    const flags = rows.map((o: any) => ('isHaveReturnCarApprove' in o ? o.isHaveReturnCarApprove : 'absent'));
    expect(flags).toEqual(expect.arrayContaining([true, false, 'absent']));
  });

  test('each status has its detail with the lists that status carries', async () => {
    const summary: Record<number, any[]> = {};
    for (const status of [3, 4, 5, 7]) {
      for (const row of (await page(1, status)).data.list) {
        const { data } = await h.get(DETAIL, { token, query: { orderId: row.orderId } });
        expect(data).toMatchObject({ orderId: row.orderId, status, monthlyPayment: row.monthlyPayment });
        (summary[status] ??= []).push({
          contracts: data.contractVO?.length ?? 'absent',
          records: data.carRecordVOList?.map((r: { carUseRecordType: number }) => r.carUseRecordType) ?? 'absent',
          returns: data.returnCarDTOList?.length ?? 'absent',
          extension: 'isHaveContinueOrderApprove' in data ? data.isHaveContinueOrderApprove : 'absent',
        });
      }
    }
    expect(summary[3]).toEqual(expect.arrayContaining([expect.objectContaining({ contracts: 1, records: 'absent', returns: 'absent' })]));
    expect(summary[4]).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ records: [0, 1], extension: false }),
        expect.objectContaining({ records: [0], extension: true }),
        expect.objectContaining({ records: [0], extension: 'absent' }),
      ]),
    );
    expect(summary[5].every((d) => d.records.join() === '0,2' && d.returns === 1)).toBe(true);
    expect(summary[7].every((d) => d.contracts === 'absent' && d.records === 'absent')).toBe(true);
  });

  test("another driver's order is answered as unknown, and a driver without orders has none", async () => {
    const others = (await h.get(LIST, { token: await h.login(OTHER_DRIVER), query: { pageNum: 1, pageSize: 15 } })).data.list;
    expect(others).toHaveLength(2);
    for (const orderId of [others[0].orderId, '999999999999']) {
      expect(await h.get(DETAIL, { token, query: { orderId } })).toEqual({ code: 3001, message: '订单不存在', data: null });
    }
    const empty = await h.get(LIST, { token: await h.login(DRIVER_WITHOUT_ORDERS), query: { pageNum: 1, pageSize: 15 } });
    expect(empty.data).toEqual({ pageNum: 1, pageSize: 15, total: 0, pageCount: 0, list: [] });
    expect((await h.get(LIST, { query: { pageNum: 1, pageSize: 15 } })).code).toBe(1001);
  });
});
