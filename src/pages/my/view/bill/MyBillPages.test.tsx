import { fireEvent, screen, within } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { MyBillBinding } from '@/pages/my/binding/bill/MyBillBinding';
import { MyBillDetailsBinding } from '@/pages/my/binding/bill/MyBillDetailsBinding';
import { MyBillAllController } from '@/pages/my/controller/bill/MyBillAllController';
import { ok, openPage, pathOf, queryOf, requests, pageTestLifecycle, server } from '@/pages/my/view/testing/leaseHarness';
import { Nav } from '@/routes/Nav';
import { MyBillDetails } from './MyBillDetails';
import { MyBillPage } from './MyBillPage';

jest.mock('@/routes/Nav', () => ({
  Nav: { currentRouteName: '/myBill', push: jest.fn(), pushForResult: jest.fn(), pop: jest.fn() },
}));
const push = Nav.push as jest.Mock;

// 2026-03-05 and 2026-04-04 in Shanghai; 2026-03-06 09:07:00.
const BEGIN = Date.UTC(2026, 2, 4, 16);
const END = Date.UTC(2026, 3, 3, 16);
const PAID_AT = Date.UTC(2026, 2, 6, 1, 7);

function bill(billId: number, extra: Record<string, unknown> = {}) {
  return {
    billId,
    orderId: 260301100001,
    billName: `第${billId}期租金（沪A·D12345）`,
    overdueAmount: 3700,
    alreadyPayAmount: 1200.5,
    beginDate: BEGIN,
    endDate: END,
    ...extra,
  };
}

/** The older page form of the bill list: "curPage" and "size". */
function page(curPage: number, list: unknown[], total = list.length) {
  return ok({ curPage, size: 10, total, pageCount: Math.ceil(total / 10), offset: (curPage - 1) * 10, over: false, list });
}

function receipt(payWay: number | null, extra: Record<string, unknown> = {}) {
  return { payAmount: 1850, payWay, payTypeValue: '微信支付', payTime: PAID_AT, flowPayId: 'WX2026030650011', ...extra };
}

pageTestLifecycle(() => push.mockReset());

describe('the bill list', () => {
  test('"全部" loads at once without a status; the other tabs send "1", "3" and "2" as texts when first shown', async () => {
    server.reply = () => page(1, []);
    openPage('/myBill', MyBillPage, [MyBillBinding]);
    await requests(1);
    expect(pathOf(server.received[0])).toBe('/api/v1/bill/getAppBillList');
    expect(queryOf(server.received[0])).toEqual({ pageNum: '1', pageSize: '10' });
    for (const label of ['待支付', '已支付', '已逾期', '全部', '待支付']) fireEvent.press(screen.getByTestId(`tab-${label}`));
    await requests(4);
    expect(server.received.map((request) => queryOf(request).status ?? 'none')).toEqual(['none', '1', '3', '2']);
  });

  test('pull-up loads pages 2 and 3 of 25 bills, one request each, then no more', async () => {
    server.reply = (request) => {
      const n = Number(queryOf(request).pageNum);
      return page(n, Array.from({ length: n < 3 ? 10 : 5 }, (_, i) => bill((n - 1) * 10 + i + 1)), 25);
    };
    openPage('/myBill', MyBillPage, [MyBillBinding]);
    await requests(1);
    const list = screen.getByTestId(`bill-list-${MyBillAllController.tag}`);
    fireEvent(list, 'endReached');
    await requests(2);
    fireEvent(list, 'endReached');
    await requests(3);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
    fireEvent(list, 'endReached');
    await requests(3);
    expect(server.received.map((request) => queryOf(request).pageNum)).toEqual(['1', '2', '3']);
    expect(Container.find(MyBillAllController.tag).dataSource).toHaveLength(25);
  });

  test('a card shows number, name, period and amounts; a tap opens its details', async () => {
    server.reply = () => page(1, [bill(57), bill(58, { alreadyPayAmount: null, beginDate: undefined, endDate: undefined })]);
    openPage('/myBill', MyBillPage, [MyBillBinding]);
    await requests(1);
    const card = within(screen.getByTestId('bill-row-57'));
    for (const text of ['账单编号：57', '第57期租金（沪A·D12345）', '还款周期：2026-03-05 至 2026-04-04', '应收：3700.00元', '实收：1200.50元']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    // Absent dates arrive as -1: nothing is shown rather than 1970-01-01.
    const bare = within(screen.getByTestId('bill-row-58'));
    expect(bare.getByText('还款周期： 至 ')).toBeTruthy();
    expect(bare.getByText('实收：0.00元')).toBeTruthy();
    fireEvent.press(card.getByText('应收：3700.00元'));
    expect(push).toHaveBeenCalledWith('/myBillDetails', { arguments: { billId: 57 } });
  });

  test.each([
    ['an envelope without "code"', { body: { message: 'ok', data: { curPage: 1, size: 10, total: 1, list: [bill(1)] } } }],
    // "orderId" is required of every bill.
    ['a page that cannot be decoded', page(1, [{ ...bill(1), orderId: undefined }])],
  ])('%s shows "重试", not an endless spinner or "暂无数据"', async (_, reply) => {
    server.reply = () => (server.received.length === 1 ? reply : page(1, [bill(1)]));
    openPage('/myBill', MyBillPage, [MyBillBinding]);
    await requests(1);
    expect(screen.getByText('哎呀,出错了...')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await requests(2);
    expect(screen.getByText('账单编号：1')).toBeTruthy();
  });
});

describe('the bill details', () => {
  const openDetails = (args: unknown = { billId: 57 }) => openPage('/myBillDetails', MyBillDetails, [MyBillDetailsBinding], args);

  test('ask for the bill of the card and show its totals and receipts', async () => {
    server.reply = () =>
      ok({
        billName: '第3期租金（沪A·D12345）',
        overdueAmount: 3700,
        alreadyPayAmount: 3700,
        beginDate: BEGIN,
        endDate: END,
        receiptList: [receipt(1, { payTypeValue: '银行转账' }), receipt(2), receipt(null, { flowPayId: 'ZFB1' })],
      });
    openDetails();
    await requests(1);
    expect(pathOf(server.received[0])).toBe('/api/v1/bill/detail');
    expect(queryOf(server.received[0])).toEqual({ billId: '57' });
    for (const text of ['交易详情', '第3期租金（沪A·D12345）', '还款周期:2026-03-05至2026-04-04', '总应收:', '总实收:', '支付类型:银行转账', '流水单号:ZFB1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('3700.00')).toHaveLength(2);
    expect(screen.getAllByText('交易金额:1850.00元')).toHaveLength(3);
    expect(screen.getAllByText('交易时间:2026-03-06 09:07:00')).toHaveLength(3);
    // 1 is an offline payment; any other value (an absent one too) is online.
    expect(screen.getAllByText(/^交易方式:/).map((node) => node.props.children)).toEqual(['交易方式:线下支付', '交易方式:在线支付', '交易方式:在线支付']);
  });

  test('a bill without receipts shows its totals and "暂无数据"; absent amounts show 0.00, not -1.00', async () => {
    server.reply = () => ok({ billName: '第4期租金' });
    openDetails();
    await requests(1);
    expect(screen.getByText('第4期租金')).toBeTruthy();
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(screen.queryByText('-1.00')).toBeNull();
    expect(screen.getByText('还款周期:至')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test.each([
    ['an HTTP 500', { status: 500, body: {} }],
    ['an envelope without "code"', { body: { message: 'ok', data: { billName: '第4期租金' } } }],
  ])('%s shows "重试", which asks for the same bill again', async (_, reply) => {
    server.reply = () => (server.received.length === 1 ? reply : ok({ billName: '第4期租金' }));
    openDetails();
    await requests(1);
    fireEvent.press(screen.getByText('重试'));
    await requests(2);
    expect(queryOf(server.received[1])).toEqual({ billId: '57' });
    expect(screen.getByText('第4期租金')).toBeTruthy();
  });

  test('code 0 without a record shows the empty view, whose tap asks for the same bill again', async () => {
    server.reply = () => (server.received.length === 1 ? ok(null) : ok({ billName: '第4期租金' }));
    openDetails();
    await requests(1);
    fireEvent.press(screen.getByText('暂无数据'));
    await requests(2);
    expect(queryOf(server.received[1])).toEqual({ billId: '57' });
  });

  // A malformed bill id from data never gets here: Nav.pushNamed opens the page without it.
  test('opened without a bill id it asks nothing and shows "暂无数据"', async () => {
    openDetails(null);
    await requests(0);
    expect(server.received).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
