import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { MyOrderBinding } from '@/pages/my/binding/order/MyOrderBinding';
import { MyOrderAllController } from '@/pages/my/controller/order/MyOrderAllController';
import { MyOrderFulfillmentController } from '@/pages/my/controller/order/MyOrderFulfillmentController';
import { ok, openPage, queryOf, requests, pageTestLifecycle, server } from '@/pages/my/view/testing/leaseHarness';
import { Nav } from '@/routes/Nav';
import { MyOrderPage } from './MyOrderPage';

jest.mock('@/routes/Nav', () => ({
  Nav: { currentRouteName: '/myOrder', push: jest.fn(), pushForResult: jest.fn(), pop: jest.fn() },
}));
const push = Nav.push as jest.Mock;
const pushForResult = Nav.pushForResult as jest.Mock;

type Row = Record<string, unknown>;

/** An order row as the server sends it; amounts are reals, counts integers. */
function order(orderId: string, status: number, extra: Row = {}): Row {
  return {
    orderId,
    status,
    statusValue: '',
    carVariantName: `车型${orderId}`,
    monthlyPayment: 3700.5,
    stages: 12,
    retainer: 500,
    actualRetainer: 500,
    deposit: 10000,
    actualDeposit: 10000,
    receivableStage: 4,
    receiptStage: 3,
    totalRentReceivableAmount: 14802,
    totalRentReceiptAmount: 11101.5,
    ...extra,
  };
}

/** A page of the list; `total` orders in all, 15 a page. */
function page(pageNum: number, rows: Row[], total = rows.length) {
  return ok({ pageNum, pageSize: 15, total, list: rows });
}

function orders(from: number, count: number, status = 5): Row[] {
  return Array.from({ length: count }, (_, i) => order(`O${from + i}`, status));
}

const statusesAsked = () => server.received.map((request) => queryOf(request).status ?? 'none');

pageTestLifecycle(() => {
  push.mockReset();
  pushForResult.mockReset();
});

describe('the status tabs', () => {
  test('"全部" loads at once without a status; each other tab loads the first time it is shown, and only then', async () => {
    server.reply = () => page(1, []);
    openPage('/myOrder', MyOrderPage, [MyOrderBinding]);
    await requests(1);
    expect(queryOf(server.received[0])).toEqual({ pageNum: '1', pageSize: '15' });

    for (const label of ['待提车', '履约中', '已完成', '已取消']) fireEvent.press(screen.getByTestId(`tab-${label}`));
    await requests(5);
    expect(statusesAsked()).toEqual(['none', '3', '4', '5', '7']);

    // Kept alive: going back to a tab sends nothing.
    fireEvent.press(screen.getByTestId('tab-全部'));
    fireEvent.press(screen.getByTestId('tab-履约中'));
    await requests(5);
    expect(server.received).toHaveLength(5);
  });

  test('pull-up loads pages 2 and 3 of 31 orders, then says there is no more and asks nothing', async () => {
    server.reply = (request) => {
      const n = Number(queryOf(request).pageNum);
      return page(n, orders((n - 1) * 15 + 1, n < 3 ? 15 : 1), 31);
    };
    openPage('/myOrder', MyOrderPage, [MyOrderBinding]);
    await requests(1);
    const list = screen.getByTestId(`order-list-${MyOrderAllController.tag}`);
    fireEvent(list, 'endReached');
    await requests(2);
    fireEvent(list, 'endReached');
    await requests(3);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
    fireEvent(list, 'endReached');
    await requests(3);
    expect(server.received.map((request) => queryOf(request).pageNum)).toEqual(['1', '2', '3']);
    expect(Container.find(MyOrderAllController.tag).dataSource).toHaveLength(31);
  });

  test.each([
    ['an envelope without "code"', { body: { message: 'ok', data: { pageNum: 1, pageSize: 15, total: 1, list: [order('A', 5)] } } }],
    ['a page that cannot be decoded', ok({ pageNum: 1, pageSize: 15, total: 1, list: [order('A', 5, { orderId: 42 })] })],
    ['an HTTP 502', { status: 502, body: {} }],
  ])('%s shows "重试", which loads page 1 again', async (_, reply) => {
    server.reply = () => (server.received.length === 1 ? reply : page(1, [order('A1', 5)]));
    openPage('/myOrder', MyOrderPage, [MyOrderBinding]);
    await requests(1);
    expect(screen.getByText('哎呀,出错了...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await requests(2);
    expect(queryOf(server.received[1]).pageNum).toBe('1');
    expect(screen.getByText('车型A1')).toBeTruthy();
  });
});

describe('the rows', () => {
  test('the all-orders tab picks each row by status; an unknown status takes no space', async () => {
    server.reply = () =>
      page(1, [order('P', 3), order('F', 4, { isHaveReturnCarApprove: false }), order('D', 5), order('X', 6), order('C', 7)]);
    openPage('/myOrder', MyOrderPage, [MyOrderBinding]);
    await requests(1);
    const rows = { P: '待提车', F: '履约中', D: '已完成', C: '已取消' };
    for (const [id, tag] of Object.entries(rows)) expect(within(screen.getByTestId(`order-row-${id}`)).getByText(tag)).toBeTruthy();
    expect(screen.queryByTestId('order-row-X')).toBeNull();
    expect(screen.queryByText('车型X')).toBeNull();

    const pickUp = within(screen.getByTestId('order-row-P'));
    expect(pickUp.getByText('应付押金：500.00')).toBeTruthy();
    expect(pickUp.getByText('实付押金：500.00元')).toBeTruthy();
    const done = within(screen.getByTestId('order-row-D'));
    expect(done.getByText('应付4期租金总额：14802.00元')).toBeTruthy();
    expect(done.getByText('实付3期租金总额：11101.50元')).toBeTruthy();
    expect(done.getByText('月租：3700.50元')).toBeTruthy();
    expect(done.getByText('租期：12期')).toBeTruthy();
  });

  test('absent fields show their fallbacks, and the detail opens with {"orderId": absent}', async () => {
    server.reply = () => page(1, [{ status: 4, statusValue: '履约中' }]);
    openPage('/myOrder', MyOrderPage, [MyOrderBinding]);
    await requests(1);
    for (const text of ['订单编号：', '暂无车系', '月租：0.00元', '租期：期', '应付期租金总额：0.00元', '实付期租金总额：0.00元']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('查看详情'));
    expect(push).toHaveBeenCalledWith('/myOrderFulfillment', { arguments: { orderId: null } });
  });

  test.each([
    [3, '/myOrderPickUp'],
    [4, '/myOrderFulfillment'],
    [5, '/myOrderDone'],
    [7, '/myOrderCanceled'],
  ])('"查看详情" of a status-%i row opens %s with the order id', async (status, route) => {
    server.reply = () => page(1, [order('20260301100001', status)]);
    openPage('/myOrder', MyOrderPage, [MyOrderBinding]);
    await requests(1);
    fireEvent.press(screen.getByText('查看详情'));
    expect(push).toHaveBeenCalledWith(route, { arguments: { orderId: '20260301100001' } });
  });
});

describe('the return button of an in-performance row', () => {
  async function openWithRow(flag: boolean | undefined) {
    const row = order('F1', 4, flag === undefined ? {} : { isHaveReturnCarApprove: flag });
    server.reply = () => page(1, [row]);
    openPage('/myOrder', MyOrderPage, [MyOrderBinding]);
    await requests(1);
  }

  test('"预约退车" waits for the booking page, then reloads the all-orders and in-performance tabs', async () => {
    await openWithRow(false);
    fireEvent.press(screen.getByTestId('tab-履约中'));
    await requests(2);
    fireEvent.press(screen.getByTestId('tab-全部'));
    let close: (value?: unknown) => void = () => undefined;
    pushForResult.mockReturnValue(new Promise((resolve) => (close = resolve)));

    fireEvent.press(within(screen.getByTestId(`order-list-${MyOrderAllController.tag}`)).getByText('预约退车'));
    const [route, options] = pushForResult.mock.calls[0];
    expect(route).toBe('/myOrderReturnPage');
    expect(options.arguments.order).toMatchObject({ orderId: 'F1', isHaveReturnCarApprove: false });
    await requests(2);
    expect(server.received).toHaveLength(2); // nothing reloads while the booking page is open

    // Closed without filing: both tabs reload all the same.
    await act(async () => close(undefined));
    await requests(4);
    expect(server.received.slice(2).map((request) => queryOf(request).status ?? 'none').sort()).toEqual(['4', 'none']);
  });

  test('before the in-performance tab was ever shown, only the all-orders tab reloads', async () => {
    await openWithRow(false);
    pushForResult.mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('预约退车'));
    await requests(2);
    expect(statusesAsked()).toEqual(['none', 'none']);
    expect(Container.isCreated(MyOrderFulfillmentController.tag)).toBe(false);
  });

  test('"退车详情" opens the booking filed and reloads nothing', async () => {
    await openWithRow(true);
    pushForResult.mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('退车详情'));
    expect(pushForResult).toHaveBeenCalledWith('/myOrderDetailReturnPage', { arguments: { order: expect.objectContaining({ orderId: 'F1' }) } });
    await requests(1);
    expect(server.received).toHaveLength(1);
  });

  test('without the flag there is no return button, so no button promises a page that cannot open', async () => {
    await openWithRow(undefined);
    expect(screen.queryByText('退车详情')).toBeNull();
    expect(screen.queryByText('预约退车')).toBeNull();
    expect(screen.getByText('查看详情')).toBeTruthy();
  });
});
