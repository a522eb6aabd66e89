import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MyOrderDetailBinding } from '@/pages/my/binding/order/MyOrderDetailBinding';
import { ok, openPage, pathOf, queryOf, requests, pageTestLifecycle, server } from '@/pages/my/view/testing/leaseHarness';
import { Nav } from '@/routes/Nav';
import { OrderDetailCanceledPage } from './OrderDetailCanceledPage';
import { OrderDetailDonePage } from './OrderDetailDonePage';
import { OrderDetailFulfillmentPage } from './OrderDetailFulfillmentPage';
import { OrderDetailPickUpPage } from './OrderDetailPickUpPage';

jest.mock('@/routes/Nav', () => ({
  Nav: { currentRouteName: '/myOrderFulfillment', push: jest.fn(), pushForResult: jest.fn(), pop: jest.fn() },
}));
const push = Nav.push as jest.Mock;
const pushForResult = Nav.pushForResult as jest.Mock;

const ORDER_ID = '260301100001';
// 2026-03-05 14:05:09 and 2026-07-20 09:30:00 in Shanghai.
const PICKED_UP = Date.UTC(2026, 2, 5, 6, 5, 9);
const CHANGED = Date.UTC(2026, 6, 20, 1, 30, 0);

/** An order detail as the server sends it (reals as reals), with every list the fulfilment page shows. */
function detail(extra: Record<string, unknown> = {}) {
  return {
    orderId: ORDER_ID,
    status: 4,
    statusValue: '履约中',
    carVariantName: '比亚迪 秦PLUS EV',
    carNo: '沪A·D12345',
    vin: 'LGXCE4CB8P0123451',
    stages: 12,
    monthlyPayment: 3700.5,
    retainer: 500,
    deposit: 10000,
    penalty: 0.07,
    orderTime: '2026-03-01 10:11:39',
    actualFetchTime: '2026-03-05 14:05:09',
    estimateEndTime: '2027-04-03',
    receiptDeposit: 10000,
    receiptRetainer: 500,
    totalRentReceivableAmount: 37005,
    totalRentReceiptAmount: 29604,
    isHaveContinueOrderApprove: false,
    contractVO: [{ contractTypeValue: '汽车租赁合同', photoList: ['ravex/contract/1.png'] }],
    carRecordVOList: [
      { carUseRecordType: 0, deliveryTransferTime: PICKED_UP, id: '880011' },
      { carUseRecordType: 1, deliveryTransferTime: CHANGED, id: '' },
      { carUseRecordType: 2, id: null },
      { carUseRecordType: 9, deliveryTransferTime: CHANGED, id: '880019' },
      { deliveryTransferTime: CHANGED, id: '880018' },
    ],
    completedExtendVOList: [{ endTime: '2027-04-03', days: 30 }],
    ...extra,
  };
}

function openDetail(Page: ComponentType, args: unknown = { orderId: ORDER_ID }) {
  return openPage('/myOrderFulfillment', Page, [MyOrderDetailBinding], args);
}

/** The list row a title stands in: its nearest enclosing host view. */
function rowOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node && node.type !== 'View') node = node.parent;
  return within(node!);
}

pageTestLifecycle(() => {
  push.mockReset();
  pushForResult.mockReset();
});

describe('the in-performance detail page', () => {
  test('asks for the order of its argument and shows the vehicle, terms and dates', async () => {
    server.reply = () => ok(detail());
    openDetail(OrderDetailFulfillmentPage);
    await requests(1);
    expect(pathOf(server.received[0])).toBe('/api/v1/order/app/detailById');
    expect(queryOf(server.received[0])).toEqual({ orderId: ORDER_ID });
    for (const text of [
      '履约中',
      `订单编号：${ORDER_ID}`,
      '比亚迪 秦PLUS EV',
      '车牌号：沪A·D12345',
      'VIN：LGXCE4CB8P0123451',
      '期数：12期',
      '月租：3700.50元',
      '定金：500.00元',
      '押金：10000.00元',
      // 0.07 × 100 is 7.000000000000001 in binary floating point.
      '提前终止违约金比例：7.0%',
      '下单时间：2026-03-01 10:11:39',
      '实际交车日期：2026-03-05 14:05:09',
      '预计结束日期：2027-04-03',
      '实际结束日期：-',
      '应付租金总额：37005.00元',
      '实付租金总额：29604.00元',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('car-use rows: one per known kind, local 24-hour times, and only a record with an id opens its report', async () => {
    server.reply = () => ok(detail());
    openDetail(OrderDetailFulfillmentPage);
    await requests(1);
    expect(screen.getAllByText(/^(提车|换车|还车)$/).map((node) => node.props.children)).toEqual(['提车', '换车', '还车']);
    expect(rowOf('提车').getByText('2026-03-05 14:05:09')).toBeTruthy();
    expect(rowOf('换车').getByText('2026-07-20 09:30:00')).toBeTruthy();
    // No handover time: nothing, rather than the epoch.
    expect(screen.queryByText(/^1970-01-01/)).toBeNull();

    fireEvent.press(screen.getByText('2026-03-05 14:05:09'));
    expect(push).toHaveBeenCalledWith('/pickupCarInspection', {
      arguments: { id: '880011', appBarTitle: '提车验车信息', transferOrderId: '', type: 0 },
    });
    push.mockClear();
    fireEvent.press(screen.getByText('2026-07-20 09:30:00'));
    // The return row has no id: its report would be empty, so it does not open.
    fireEvent.press(rowOf('还车').getByRole('button'));
    expect(push).not.toHaveBeenCalled();
  });

  test('contract and extension rows open their pages; their titles take no taps', async () => {
    server.reply = () => ok(detail());
    openDetail(OrderDetailFulfillmentPage);
    await requests(1);
    fireEvent.press(screen.getByText('汽车租赁合同'));
    fireEvent.press(screen.getByText('延租'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(rowOf('汽车租赁合同').getByRole('button'));
    expect(push).toHaveBeenLastCalledWith('/myOrderContract', {
      arguments: { contractVO: expect.objectContaining({ contractTypeValue: '汽车租赁合同' }) },
    });
    fireEvent.press(screen.getByText('2027-04-03', { exact: true }));
    expect(push).toHaveBeenLastCalledWith('/OrderExtendeLeasePage', {
      arguments: { completedExtendVoList: expect.objectContaining({ endTime: '2027-04-03', days: 30 }) },
    });
    fireEvent.press(screen.getByText('查看账单'));
    expect(push).toHaveBeenLastCalledWith('/myBill');
  });

  test.each([
    [false, '续租申请', '/myOrderReletReq'],
    [true, '查看续租申请', '/myOrderReletReqDetail'],
    [undefined, '查看续租申请', '/myOrderReletReqDetail'],
  ])('with isHaveContinueOrderApprove %p the button reads "%s" and opens %s with the record', async (flag, label, route) => {
    server.reply = () => ok(detail({ isHaveContinueOrderApprove: flag }));
    pushForResult.mockReturnValue(new Promise(() => undefined));
    openDetail(OrderDetailFulfillmentPage);
    await requests(1);
    fireEvent.press(screen.getByText(label));
    expect(pushForResult).toHaveBeenCalledWith(route, { arguments: expect.objectContaining({ orderId: ORDER_ID }) });
  });

  test('once the extension page it opened is gone, the record is loaded again and the button shows the filed request', async () => {
    server.reply = () => ok(detail({ isHaveContinueOrderApprove: server.received.length > 1 }));
    let closePage: (value: unknown) => void = () => undefined;
    pushForResult.mockReturnValue(new Promise((resolve) => (closePage = resolve)));
    openDetail(OrderDetailFulfillmentPage);
    await requests(1);
    fireEvent.press(screen.getByText('续租申请'));
    await requests(1);
    expect(server.received).toHaveLength(1);
    closePage(undefined);
    await requests(2);
    expect(screen.getByText('查看续租申请')).toBeTruthy();
  });

  test('an order without lists or values shows the card titles alone and each row its fallback', async () => {
    server.reply = () => ok({ orderId: ORDER_ID });
    openDetail(OrderDetailFulfillmentPage);
    await requests(1);
    for (const text of ['司机合同', '用车记录', '延租记录', '期数：期', '月租：0.00元', '提前终止违约金比例：0.0%', '下单时间：-', '车牌号：']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const title of ['汽车租赁合同', '提车', '延租']) expect(screen.queryByText(title)).toBeNull();
  });
});

describe('the other detail pages', () => {
  test.each([
    ['pick-up', '待提车', OrderDetailPickUpPage, ['已付押金：10000.00元', '司机合同'], ['用车记录']],
    ['done', '已完成', OrderDetailDonePage, ['用车记录', '延租记录'], ['查看账单']],
    ['cancelled', '已取消', OrderDetailCanceledPage, ['已付定金：500.0元'], ['司机合同', '用车记录']],
  ])('the %s page shows "%s", its own cards and its footer', async (_, status, Page, shown, absent) => {
    server.reply = () => ok(detail());
    openDetail(Page);
    await requests(1);
    expect(screen.getByText(status)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('a cancelled order without a paid retainer shows "已付定金：0元"', async () => {
    server.reply = () => ok(detail({ receiptRetainer: null }));
    openDetail(OrderDetailCanceledPage);
    await requests(1);
    expect(screen.getByText('已付定金：0元')).toBeTruthy();
  });
});

describe('failures', () => {
  test.each([
    ['an HTTP 500', { status: 500, body: {} }],
    ['a non-zero code', { body: { code: 3001, message: '订单不存在' } }],
    // It would otherwise leave the page loading for ever.
    ['an envelope without "code"', { body: { message: 'ok', data: detail() } }],
  ])('%s shows "重试", which asks for the same order again', async (_, reply) => {
    server.reply = () => (server.received.length === 1 ? reply : ok(detail()));
    openDetail(OrderDetailFulfillmentPage);
    await requests(1);
    expect(screen.getByText('哎呀,出错了...')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await requests(2);
    expect(queryOf(server.received[1])).toEqual({ orderId: ORDER_ID });
    expect(screen.getByText('车牌号：沪A·D12345')).toBeTruthy();
  });

  test('code 0 without a record shows "暂无数据"; a tap on it loads again', async () => {
    server.reply = () => (server.received.length === 1 ? ok(null) : ok(detail()));
    openDetail(OrderDetailDonePage);
    await requests(1);
    fireEvent.press(screen.getByText('暂无数据'));
    await requests(2);
    expect(screen.getByText('车牌号：沪A·D12345')).toBeTruthy();
  });

  test('a record with a fraction where an integer is due cannot be decoded: "重试", not "暂无数据"', async () => {
    server.reply = () => ({ raw: JSON.stringify({ code: 0, message: 'ok', data: { ...detail(), stages: 12.5 } }) });
    openDetail(OrderDetailDonePage);
    await requests(1);
    expect(screen.getByText('重试')).toBeTruthy();
  });

  test.each([
    // A malformed one from data is dropped by Nav.pushNamed: the page opens without it.
    ['no argument', null],
    ['a row without an order id', { orderId: null }],
    ['an empty order id', { orderId: '' }],
  ])('%s: nothing can be asked, so the page says "暂无数据" instead of loading for ever', async (_, args) => {
    openDetail(OrderDetailPickUpPage, args);
    await requests(0);
    expect(server.received).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
