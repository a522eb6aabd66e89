import { DRIVER_WITH_ORDERS, OTHER_DRIVER, startStandIn, type Harness } from '../test/harness';

const LIST = 'api/v1/bill/getAppBillList';
const DETAIL = 'api/v1/bill/detail';

type BillRow = { billId: number; overdueAmount: number; alreadyPayAmount: number; beginDate: number };

describe('bills', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startStandIn();
    token = await h.login(DRIVER_WITH_ORDERS);
  });
  afterAll(() => h.close());

  const list = (pageNum: number, status?: string) =>
    h.get(LIST, { token, query: { ...(status ? { status } : {}), pageNum, pageSize: 10 } });

  test('paid bills come ten a page in the older page form; the last page says so', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => list(n, '3')));
    expect(pages.map((p) => [p.data.curPage, p.data.size, p.data.total, p.data.pageCount, p.data.offset, p.data.over, p.data.list.length])).toEqual([
      [1, 10, 22, 3, 0, false, 10],
      [2, 10, 22, 3, 10, false, 10],
      [3, 10, 22, 3, 20, true, 2],
    ]);
    const rows: BillRow[] = pages.flatMap((p) => p.data.list);
    expect(rows.every((b) => b.alreadyPayAmount === b.overdueAmount)).toBe(true);
    expect(rows.map((b) => b.beginDate)).toEqual([...rows.map((b) => b.beginDate)].sort((a, b) => b - a));
  });

  test.each([
    [undefined, 27],
    ['1', 3],
    ['2', 2],
  ])('status %s has %i bills', async (status, total) => {
    expect((await list(1, status)).data.total).toBe(total);
  });

  test('a bill detail carries its receipts: they add up to the amount received; a bill to pay has none', async () => {
    const bills: BillRow[] = (await list(1)).data.list;
    const toPay = (await list(1, '1')).data.list[0];
    const overdue: BillRow[] = (await list(1, '2')).data.list;
    const paid = bills.filter((b) => b.alreadyPayAmount > 0 && b.alreadyPayAmount === b.overdueAmount);
    for (const bill of [...paid, ...overdue]) {
      const { data } = await h.get(DETAIL, { token, query: { billId: bill.billId } });
      const sum = data.receiptList.reduce((total: number, r: { payAmount: number }) => total + Math.round(r.payAmount * 100), 0);
      expect([bill.billId, sum]).toEqual([bill.billId, Math.round(bill.alreadyPayAmount * 100)]);
    }
    expect(overdue.some((b) => b.alreadyPayAmount > 0)).toBe(true); // one period partly paid
    expect((await h.get(DETAIL, { token, query: { billId: toPay.billId } })).data).not.toHaveProperty('receiptList');
  });

  test("another driver's bill is answered as unknown", async () => {
    const other = (await h.get(LIST, { token: await h.login(OTHER_DRIVER), query: { pageNum: 1, pageSize: 10 } })).data.list[0];
    expect(await h.get(DETAIL, { token, query: { billId: other.billId } })).toEqual({ code: 4001, message: '账单不存在', data: null });
    expect((await h.get(LIST, { query: { pageNum: 1 } })).code).toBe(1001);
  });
});
