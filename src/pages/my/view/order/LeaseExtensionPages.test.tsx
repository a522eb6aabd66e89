import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import type { Received } from '@/http_util/testing/loopback';
import type { RouteInfo } from '@/base/RouteInfo';
import { OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import { MyOrderBinding } from '@/pages/my/binding/order/MyOrderBinding';
import { MyOrderReletReqController } from '@/pages/my/controller/order/MyOrderReletReqController';
import { ok, openPage, pageTestLifecycle, pathOf, queryOf, requests, server, until } from '@/pages/my/view/testing/leaseHarness';
import { Nav } from '@/routes/Nav';
import { Toast } from '@/utils/Toast';
import { OrderExtendeLeasePage } from './OrderExtendeLeasePage';
import { OrderReletReqDetailPage } from './OrderReletReqDetailPage';
import { OrderReletReqPage } from './OrderReletReqPage';

jest.mock('@/routes/Nav', () => ({
  Nav: { currentRouteName: '/myOrderReletReq', push: jest.fn(), replace: jest.fn(), pop: jest.fn(), isTop: jest.fn() },
}));
const replace = Nav.replace as jest.Mock;
const isTop = Nav.isTop as jest.Mock;

const ORDER_ID = '260301100001';

/** The order as the detail page holds it: read from the server's record. */
function order(): OrderDetailEntity {
  return OrderDetailEntity.fromJson({
    orderId: ORDER_ID,
    carVariantName: '比亚迪 秦PLUS EV',
    estimateEndTime: '2027-04-03',
    monthlyPayment: 3700.5,
    stages: 12,
    status: 4,
    isHaveContinueOrderApprove: false,
    completedExtendVOList: [{ days: 30, endTime: '2027-04-03' }],
  });
}

const toasts = () => Toast.items.map((item) => item.text);
const posts = () => server.received.filter((request) => request.method === 'POST');

function answer(request: Received) {
  const path = pathOf(request);
  if (path === '/api/v1/product/stages') return ok([3, 6, 12]);
  if (path === '/api/v1/client_approve/app/applyDetail') return ok({ orderId: ORDER_ID, type: 3, formData: JSON.stringify({ stages: 6 }) });
  return ok(true);
}

function openRequest(record = order()) {
  return { record, ...openPage('/myOrderReletReq', OrderReletReqPage, [MyOrderBinding], record) };
}

async function choose(stage: string) {
  fireEvent.press(screen.getByTestId('stage-selector'));
  fireEvent.press(within(screen.getByTestId('stage-options')).getByText(stage));
}

pageTestLifecycle(() => {
  replace.mockReset();
  isTop.mockReset().mockReturnValue(true);
  server.reply = answer;
});

describe('the request page', () => {
  test('shows the order; the selector offers the placeholder, then the stages, once however often the page is built', async () => {
    const { record } = openRequest();
    await requests(1);
    expect(pathOf(server.received[0])).toBe('/api/v1/product/stages');
    for (const text of ['品牌车型车款：比亚迪 秦PLUS EV', '订单原到期时间：2027-04-03', '月租金：3700.50元', '请选择期数']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const controller = Container.find<MyOrderReletReqController>(MyOrderReletReqController.tag);
    await act(async () => controller.update());
    await requests(1);
    expect(server.received).toHaveLength(1);
    fireEvent.press(screen.getByTestId('stage-selector'));
    const options = within(screen.getByTestId('stage-options')).getAllByRole('button');
    expect(options.map((option) => within(option).getByText(/./).props.children)).toEqual(['请选择期数', '3', '6', '12']);
    expect(record.stages).toBe(12);
  });

  test.each([
    ['without a choice', null],
    ['with the placeholder chosen', '请选择期数'],
  ])('"确认" %s toasts "请选择续租期数" and sends nothing', async (_, stage) => {
    openRequest();
    await requests(1);
    if (stage) await choose(stage);
    fireEvent.press(screen.getByText('确认'));
    await requests(1);
    expect(posts()).toHaveLength(0);
    expect(toasts()).toEqual(['请选择续租期数']);
  });

  test('6 is sent as an integer at the order\'s "stages" place with "type" 3 last; the submitted page replaces this one; the order is untouched', async () => {
    const { record, route } = openRequest();
    await requests(1);
    await choose('6');
    fireEvent.press(screen.getByText('确认'));
    await requests(2);
    const request = posts()[0];
    expect(pathOf(request)).toBe('/api/v1/client_approve/app/continueOrderApply');
    const body = JSON.parse(request.body.toString('utf8'));
    const keys = Object.keys(body);
    expect(keys.slice(-2)).toEqual(['isHaveContinueOrderApprove', 'type']);
    expect(keys.indexOf('stages')).toBe(Object.keys(OrderDetailEntity.toJson(record)).indexOf('stages'));
    expect(body).toMatchObject({ stages: 6, type: 3, orderId: ORDER_ID, monthlyPayment: 3700.5, completedExtendVOList: [expect.objectContaining({ days: 30 })] });
    expect(keys).not.toContain('carRecordVOList');
    expect(isTop).toHaveBeenCalledWith(route.key);
    expect(replace).toHaveBeenCalledWith('/myOrderReletReqDetail', { arguments: record });
    expect(record.stages).toBe(12);
  });

  test('a double tap sends one request; a transport failure toasts and keeps the choice; a late answer replaces nothing', async () => {
    server.reply = (request) => (request.method === 'POST' ? { status: 503, body: {}, delayMs: 150 } : answer(request));
    openRequest();
    await requests(1);
    await choose('3');
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByRole('button', { name: '确认' })).toBeDisabled();
    await Container.find<MyOrderReletReqController>(MyOrderReletReqController.tag).postContinueOrderApply();
    await until(() => toasts().length > 0);
    expect(posts()).toHaveLength(1);
    expect(toasts()).toEqual(['网络异常，请稍后重试']);
    expect(screen.getByText('3')).toBeTruthy();

    server.reply = answer;
    isTop.mockReturnValue(false);
    fireEvent.press(screen.getByText('确认'));
    await until(() => posts().length === 2);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the submitted page', () => {
  test('shows the order\'s stages, then the filed number of periods, kept apart from the order', async () => {
    const record = order();
    openPage('/myOrderReletReqDetail', OrderReletReqDetailPage, [MyOrderBinding], record);
    expect(screen.getByText('期数：12期')).toBeTruthy();
    await requests(1);
    expect(queryOf(server.received[0])).toEqual({ orderId: ORDER_ID, type: '3' });
    expect(screen.getByText('续租申请已提交')).toBeTruthy();
    expect(screen.getByText('期数：6期')).toBeTruthy();
    expect(record.stages).toBe(12);
  });

  test.each([
    ['"formData" that is not JSON', { formData: '{stages: 6' }],
    ['no "formData"', {}],
    ['"stages" that is not an integer', { formData: '{"stages":"6"}' }],
  ])('%s keeps the order\'s own stages', async (_, data) => {
    server.reply = () => ok(data);
    openPage('/myOrderReletReqDetail', OrderReletReqDetailPage, [MyOrderBinding], order());
    await requests(1);
    expect(screen.getByText('期数：12期')).toBeTruthy();
  });
});

test('the extension controller is registered by the extension routes only, one per page', () => {
  const bind = (name: string): RouteInfo => {
    const route = { key: name, name, parameters: {} };
    Container.registerFor(route, () => MyOrderBinding.dependencies(Container));
    return route;
  };
  bind('/myOrder');
  expect(Container.has(MyOrderReletReqController.tag)).toBe(false);
  bind('/myOrderReletReq');
  expect(Container.ownerOf(MyOrderReletReqController.tag)?.name).toBe('/myOrderReletReq');
});

describe('the extension record page', () => {
  test.each([
    [
      'a record without a remark',
      { orderId: 260301100001, typeValue: '短期延租', paymentMethodsValue: '线下转账', days: 30, reasonValue: '继续运营', estimateEndTime: '2027-04-03' },
      ['订单编号:260301100001', '延租类型:短期延租', '支付方式:线下转账', '延租天数：30', '延租原因：继续运营', '延租时间：2027-04-03', '备注：-'],
    ],
    ['no record', undefined, ['订单编号:-', '延租类型:-', '支付方式:-', '延租天数：-', '延租原因：-', '延租时间：-', '备注：-']],
  ])('%s', (_, extension, rows) => {
    openPage('/OrderExtendeLeasePage', OrderExtendeLeasePage, [], { completedExtendVoList: extension });
    expect(screen.getByText('延租')).toBeTruthy();
    for (const text of rows) expect(screen.getByText(text)).toBeTruthy();
  });
});
