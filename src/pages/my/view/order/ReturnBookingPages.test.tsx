import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Received } from '@/http_util/testing/loopback';
import { ok, openPage, pageTestLifecycle, pathOf, queryOf, requests, server, until } from '@/pages/my/view/testing/leaseHarness';
import { returnDayRange } from '@/pages/my/widgets/order/returnBooking';
import { fakeDatePicker } from '@/platform/date_picker/fake';
import { Nav } from '@/routes/Nav';
import { w } from '@/utils/ScreenUtil';
import { Toast } from '@/utils/Toast';
import { OrderDetailReturnInfoPage } from './OrderDetailReturnInfoPage';
import { OrderDetailReturnPage } from './OrderDetailReturnPage';

jest.mock('@/routes/Nav', () => ({
  Nav: { currentRouteName: '/myOrderReturnPage', push: jest.fn(), pop: jest.fn(), isTop: jest.fn() },
}));
const pop = Nav.pop as jest.Mock;
const isTop = Nav.isTop as jest.Mock;

const ORDER_ID = '260301100001';
const ARGS = { order: { orderId: ORDER_ID, status: 4, isHaveReturnCarApprove: false } };

/** The order's full record as "cancelDetail" sends it (times in milliseconds). */
const RECORD = {
  orderId: ORDER_ID,
  userName: '张伟',
  userPhone: '13800138000',
  carNo: '沪A·D12345',
  vin: 'LGXCE4CB8P0123451',
  cityId: 'c-310100',
  cityName: '上海市',
  companyId: 'CO-SH-01',
  companyName: '上海申程汽车租赁有限公司',
  estimateEndTime: 1806681600000,
};

function store(n: number) {
  return { id: n, storeId: `PS-SH-00${n}`, storeName: `门店${n}`, storeAddress: `地址${n}`, storeLat: '31.2', storeLog: '121.5' };
}

const stores = (count: number) => ok(Array.from({ length: count }, (_, i) => store(i + 1)));
const toasts = () => Toast.items.map((item) => item.text);
const byPath = (path: string) => server.received.filter((request) => pathOf(request) === path);
const STORES = '/api/v1/palvoReservation/storeList';
const APPLY = '/api/v1/client_approve/app/returnCarApply';

/** Answers by path; `storeAnswers` in turn (the last one again). */
function operator(storeAnswers: ReturnType<typeof ok>[], apply: (request: Received) => object = () => ok(true)) {
  let storeCalls = 0;
  return (request: Received) => {
    const path = pathOf(request);
    if (path === '/api/v1/order/cancelDetail') return ok(RECORD);
    if (path === STORES) return storeAnswers[Math.min(storeCalls++, storeAnswers.length - 1)];
    return apply(request);
  };
}

async function openBooking(storeAnswers = [stores(3)]) {
  server.reply = operator(storeAnswers);
  const opened = openPage('/myOrderReturnPage', OrderDetailReturnPage, [], ARGS);
  await until(() => byPath(STORES).length > 0);
  return opened;
}

async function fillIn() {
  fakeDatePicker.answer(new Date(2027, 2, 5));
  fireEvent.press(screen.getByTestId('return-date'));
  await until(() => fakeDatePicker.calls.length > 0);
  fireEvent.press(screen.getByTestId('return-store'));
  fireEvent.press(within(screen.getByTestId('store-sheet')).getByText('门店2'));
}

pageTestLifecycle(() => {
  pop.mockReset();
  fakeDatePicker.reset();
  isTop.mockReset().mockReturnValue(true);
});

describe('the return booking', () => {
  test('asks for the order\'s record, then for the stores of the record\'s city; shows the driver and the car', async () => {
    await openBooking();
    expect(queryOf(byPath('/api/v1/order/cancelDetail')[0])).toEqual({ orderId: ORDER_ID });
    // No city is stored on this device: the record's own city is asked all the same.
    expect(queryOf(byPath(STORES)[0])).toEqual({ cityName: '上海市' });
    for (const text of [`订单编号:${ORDER_ID}`, '司机姓名：张伟', '司机电话：13800138000', '车牌号：沪A·D12345', 'VIN：LGXCE4CB8P0123451', '请选择日期', '请选择门店']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('the days run from today to 1 January ten years on; a chosen day reads without leading zeros', async () => {
    const now = new Date(2024, 2, 5, 15, 30);
    expect(returnDayRange(now)).toEqual({ initial: new Date(2024, 2, 5), first: now, last: new Date(2034, 0, 1) });
    await openBooking();
    fakeDatePicker.answer(new Date(2024, 2, 5));
    fireEvent.press(screen.getByTestId('return-date'));
    await until(() => fakeDatePicker.calls.length === 1);
    expect(screen.getByText('2024-3-5')).toBeTruthy();
    const opened = fakeDatePicker.calls[0];
    expect(opened.last).toEqual(new Date(new Date().getFullYear() + 10, 0, 1));
    expect(opened.first.getTime()).toBeLessThanOrEqual(Date.now());
    // A closed calendar changes nothing.
    fireEvent.press(screen.getByTestId('return-date'));
    await until(() => fakeDatePicker.calls.length === 2);
    expect(screen.getByText('2024-3-5')).toBeTruthy();
  });

  test.each([
    [5, 250],
    [6, 500],
  ])('%i stores give a sheet %i units high; a row makes its store the chosen one', async (count, height) => {
    await openBooking([stores(count)]);
    fireEvent.press(screen.getByTestId('return-store'));
    const sheet = screen.getByTestId('store-sheet');
    expect(sheet.props.style).toEqual(expect.arrayContaining([{ height: w(height) }]));
    fireEvent.press(within(sheet).getByText('门店4'));
    expect(screen.queryByTestId('store-sheet')).toBeNull();
    expect(screen.getByText('门店4')).toBeTruthy();
  });

  test('no stores on opening: the first tap toasts while a new load runs; the next tap shows its stores', async () => {
    await openBooking([ok([]), stores(2)]);
    fireEvent.press(screen.getByTestId('return-store'));
    expect(toasts()).toEqual(['门店获取失败,请重试!']);
    await until(() => byPath(STORES).length === 2);
    fireEvent.press(screen.getByTestId('return-store'));
    expect(within(screen.getByTestId('store-sheet')).getAllByRole('button')).toHaveLength(2);
  });

  test('an older store answer never replaces a newer one', async () => {
    const slow = { ...stores(1), delayMs: 300 };
    await openBooking([stores(2), slow, stores(4)]);
    fireEvent.press(screen.getByTestId('return-store'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    fireEvent.press(screen.getByTestId('return-store'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await until(() => byPath(STORES).length === 3);
    // The slow answer of the second load arrives after the third's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByTestId('return-store'));
    expect(within(screen.getByTestId('store-sheet')).getAllByRole('button')).toHaveLength(4);
  });

  test.each([
    ['no day and no store', false, '请选择日期!'],
    ['a day and no store', true, '请选择门店!'],
  ])('"确认退车" with %s toasts what is missing first and sends nothing', async (_, day, message) => {
    await openBooking();
    if (day) {
      fakeDatePicker.answer(new Date(2027, 0, 8));
      fireEvent.press(screen.getByTestId('return-date'));
      await until(() => fakeDatePicker.calls.length > 0);
    }
    fireEvent.press(screen.getByText('确认退车'));
    expect(toasts()).toEqual([message]);
    expect(byPath(APPLY)).toHaveLength(0);
  });

  test('"确认退车" sends the 18 keys in order, an empty remark as "", once however often tapped; then toasts and closes', async () => {
    const { route } = await openBooking();
    server.reply = operator([stores(3)], () => ({ ...ok(true), delayMs: 100 }));
    await fillIn();
    fireEvent.press(screen.getByText('确认退车'));
    expect(screen.getByRole('button', { name: '确认退车' })).toBeDisabled();
    await until(() => pop.mock.calls.length > 0);
    expect(byPath(APPLY)).toHaveLength(1);
    const body = JSON.parse(byPath(APPLY)[0].body.toString('utf8'));
    expect(Object.entries(body)).toEqual([
      ['arrivalTime', '2027-3-5'],
      ['carNo', '沪A·D12345'],
      ['cityId', 'c-310100'],
      ['cityName', '上海市'],
      ['companyId', 'CO-SH-01'],
      ['companyName', '上海申程汽车租赁有限公司'],
      ['orderId', ORDER_ID],
      ['remark', ''],
      ['storeAddress', '地址2'],
      ['storeId', 'PS-SH-002'],
      ['storeLat', '31.2'],
      ['storeLog', '121.5'],
      ['storeName', '门店2'],
      ['type', 1],
      ['typeValue', '退车'],
      ['userName', '张伟'],
      ['userPhone', '13800138000'],
      ['vin', 'LGXCE4CB8P0123451'],
    ]);
    expect(toasts()).toEqual(['预约还车成功!']);
    expect(isTop).toHaveBeenCalledWith(route.key);
  });

  test.each([
    ['a transport failure', () => ({ status: 502, body: {} }), ['网络异常，请稍后重试']],
    ['a refusal with a message', () => ({ body: { code: 400, message: '门店不在订单所在城市' } }), ['门店不在订单所在城市', '门店不在订单所在城市']],
    ['an answer without a code', () => ({ body: { message: '' } }), ['预约还车失败!']],
  ])('%s keeps the page and what was entered', async (_, apply, shown) => {
    await openBooking();
    server.reply = operator([stores(3)], apply);
    await fillIn();
    fireEvent.changeText(screen.getByTestId('return-remark'), '下午到店');
    fireEvent.press(screen.getByText('确认退车'));
    await until(() => toasts().length >= shown.length);
    expect(toasts()).toEqual(shown);
    expect(pop).not.toHaveBeenCalled();
    for (const text of ['2027-3-5', '门店2']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('下午到店')).toBeTruthy();
  });

  test('an answer that comes after the driver left closes nothing', async () => {
    await openBooking();
    await fillIn();
    isTop.mockReturnValue(false);
    fireEvent.press(screen.getByText('确认退车'));
    await until(() => byPath(APPLY).length === 1);
    expect(pop).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['an HTTP 500', { status: 500, body: {} }],
    ['a non-zero code', { body: { code: 3001, message: '订单不存在' } }],
    ['no record', ok(null)],
    ['a record that cannot be read', ok({ ...RECORD, estimateEndTime: '2027-04-03' })],
  ])('%s for the order record shows "重试", which asks again', async (_, reply) => {
    server.reply = (request) => (server.received.length === 1 ? reply : operator([stores(3)])(request));
    openPage('/myOrderReturnPage', OrderDetailReturnPage, [], ARGS);
    await requests(1);
    expect(byPath(STORES)).toHaveLength(0);
    fireEvent.press(screen.getByText('重试'));
    await until(() => byPath(STORES).length > 0);
    expect(screen.getByText('司机姓名：张伟')).toBeTruthy();
  });
});

describe('the filed return booking', () => {
  const FORM = { ...RECORD, arrivalTime: '2027-1-8', storeName: '浦东张江服务中心', remark: '上午到店', type: 1, typeValue: '退车', estimateEndTime: undefined };
  const filed = (form: unknown = JSON.stringify(FORM)) => ok({ id: 3001, orderId: ORDER_ID, type: 1, status: 1, statusValue: '待审核', formData: form });

  test('reads the booking once and shows "退车中", the driver, the day, the store and the remark; the boxes take no tap', async () => {
    server.reply = () => filed();
    openPage('/myOrderDetailReturnPage', OrderDetailReturnInfoPage, [], ARGS);
    await requests(1);
    expect(pathOf(server.received[0])).toBe('/api/v1/client_approve/app/applyDetail');
    expect(queryOf(server.received[0])).toEqual({ orderId: ORDER_ID, type: '1' });
    for (const text of ['退车中', `订单编号:${ORDER_ID}`, '司机姓名：张伟', '车牌号：沪A·D12345', '2027-1-8', '浦东张江服务中心', '上午到店']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryAllByRole('button').map((node) => node.props.testID)).toEqual(['speak-app-bar-back']);
  });

  test.each([
    ['a transport failure', { status: 500, body: {} }],
    ['no "formData"', ok({ id: 3001, orderId: ORDER_ID })],
    ['"formData" that is not JSON', filed('{arrivalTime')],
    ['no booking', ok(null)],
  ])('%s shows "重试", which asks again', async (_, reply) => {
    server.reply = () => (server.received.length === 1 ? reply : filed());
    openPage('/myOrderDetailReturnPage', OrderDetailReturnInfoPage, [], ARGS);
    await requests(1);
    fireEvent.press(screen.getByText('重试'));
    await requests(2);
    expect(screen.getByText('浦东张江服务中心')).toBeTruthy();
  });
});
