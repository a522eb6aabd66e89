import { startStandIn, type Harness } from '../test/harness';

const FLEET_CAPTAIN = '13500135000';

describe('a fleet captain with many cars in performance', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startStandIn();
    token = await h.login(FLEET_CAPTAIN);
  });
  afterAll(() => h.close());

  test('the in-performance list runs over two pages, with every kind of return flag', async () => {
    const query = (pageNum: number) => ({ token, query: { pageNum, pageSize: 15, status: 4 } });
    const [first, second] = await Promise.all([1, 2].map((n) => h.get('api/v1/order/app/pageList', query(n))));
    expect([first.data.total, first.data.list.length, second.data.list.length]).toEqual([18, 15, 3]);
    const rows = [...first.data.list, ...second.data.list];
    expect(rows.every((o: { status: number }) => o.status === 4)).toBe(true);
    const flags = rows.map((o: any) => ('isHaveReturnCarApprove' in o ? o.isHaveReturnCarApprove : 'absent'));
    expect(flags).toEqual(expect.arrayContaining([true, false, 'absent']));
    const all = await h.get('api/v1/order/app/pageList', { token, query: { pageNum: 1, pageSize: 15 } });
    expect(all.data.total).toBe(18);
  });

  test('each car has its detail and its bills, paid ones with receipts', async () => {
    const [row] = (await h.get('api/v1/order/app/pageList', { token, query: { pageNum: 1, pageSize: 15, status: 4 } })).data.list;
    const { data } = await h.get('/api/v1/order/app/detailById', { token, query: { orderId: row.orderId } });
    expect(data).toMatchObject({ orderId: row.orderId, status: 4, carRecordVOList: [expect.objectContaining({ carUseRecordType: 0 })] });
    const paid = (await h.get('api/v1/bill/getAppBillList', { token, query: { status: '3', pageNum: 1, pageSize: 10 } })).data.list;
    expect(paid.length).toBeGreaterThan(0);
    const details = await h.get('api/v1/bill/detail', { token, query: { billId: paid[0].billId } });
    expect(details.data.receiptList.length).toBeGreaterThan(0);
  });
});
