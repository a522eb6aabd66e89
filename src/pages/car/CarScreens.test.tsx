import { fireEvent, screen } from '@testing-library/react-native';

import { ProductPricePlanEntity } from '@/entity/car/ProductPricePlanEntity';
import { LoopbackServer, type Received, withLoopbackServer } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { envelope, pathOf, queryOf } from '@/pages/home/testing/fakeOperator';
import { settle, until } from '@/pages/home/testing/until';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { Nav } from '@/routes/Nav';
import { navigate, renderApp } from '@/routes/testing/shell';
import { Toast } from '@/utils/Toast';
import { penaltyPercent } from './controller/planTexts';
import { pricePlanRows } from './controller/PricePlanDetailController';
import { CANNOT_DIAL_TOAST, callForViewing } from './view/PricePlanDetailPage';

// The car detail and price plan on the tab shell over a loopback operator.
const server = new LoopbackServer();
const PRODUCT = { age: '1年', cityId: 'hf', cityName: '合肥', image: null, monthlyPayment: 3500, vehicleModel: '比亚迪 秦PLUS' };

const plan = (productId: number, extra: Record<string, unknown> = {}) => ({
  deposit: 5000,
  monthlyPayment: 3500,
  penalty: 0.055,
  planName: '12期经营租赁',
  productId,
  stages: 12,
  ...extra,
});

// Keys in an order of their own: the rows keep the table's order whatever the server sends.
const PRICE_PLAN = {
  phoneNumber: '0551-63826610',
  other: '无',
  serve: '7×24小时道路救援',
  energy: '充电8.5折',
  vehicleAccessories: '脚垫',
  raiseVehicle: '年检代办',
  vehicleHardware: null,
  maintenance: '常规保养',
  insurance: '交强险',
  taxCost: '购置税',
  age: '1年',
  mileage: '18000',
  collectionCycle: '3天',
  stages: 12,
  monthlyPayment: 3500,
  deposit: 5000,
  penalty: 0.1,
  storeName: '合肥服务中心',
  vehicleModel: '比亚迪 秦PLUS',
  productId: 201,
};

function reply(request: Received) {
  switch (pathOf(request)) {
    case 'api/v1/product/app/productPlanListByVehicleModel':
      return envelope({ ...PRODUCT, mileage: '18000', collectionCycle: '3天', imageList: ['http://127.0.0.1:9/a.png'], planList: [plan(201), plan(202, { stages: 24, penalty: 0.29 })] });
    case 'api/v1/product/app/detailById':
      return envelope({ ...PRICE_PLAN, productId: Number(queryOf(request).get('productId')), phoneNumber: `0551-${queryOf(request).get('productId')}` });
    default:
      return envelope();
  }
}

withLoopbackServer(server);
beforeEach(() => {
  silenceLogger();
  server.clear();
  server.reply = reply;
});
afterEach(() => jest.restoreAllMocks());

// Malformed cards come in through the unchecked entry, as a name from data would.
async function openDetail(argument: unknown = PRODUCT) {
  await renderApp('loggedIn');
  await navigate(() => Nav.pushNamed('/home/car/detail', { arguments: argument }));
}

test.each([
  [0.055, '5'],
  [0.1, '10'],
  [0.2, '20'],
  [0.29, '29'],
  [0, '0'],
  [null, '--'],
])('a penalty of %p reads %p %', (penalty, text) => {
  expect(penaltyPercent(penalty)).toBe(text);
});

test('the costs rows come in the table\'s order whatever the keys\' order, the first one hidden', () => {
  const rows = pricePlanRows(ProductPricePlanEntity.fromJson(PRICE_PLAN));
  expect(rows.map((row) => [row.name, row.value, row.visible])).toEqual([
    ['头部：', null, false],
    ['税费：', '购置税', true],
    ['保险：', '交强险', true],
    ['维修：', '常规保养', true],
    ['车载硬件：', null, true],
    ['养车：', '年检代办', true],
    ['车辆配件：', '脚垫', true],
    ['能源：', '充电8.5折', true],
    ['服务：', '7×24小时道路救援', true],
    ['其他：', '无', true],
    ['客服电话：', '0551-63826610', true],
  ]);
});

describe('the call for a viewing', () => {
  test('a diallable number goes to the dialler without asking first whether the phone can dial', async () => {
    // Android 11+ answers "no" for what the manifest does not declare: the answer must not stop the call.
    const canOpen = jest.spyOn(UrlLauncher, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(UrlLauncher, 'open').mockResolvedValue();
    callForViewing('0551-63826610');
    await settle();
    expect(open).toHaveBeenCalledWith('tel:0551-63826610');
    expect(canOpen).not.toHaveBeenCalled();
  });

  test.each([[null], ['null'], [''], ['0551;reboot'], ['javascript:alert(1)']])('%p is refused with a message', async (number) => {
    const open = jest.spyOn(UrlLauncher, 'open').mockResolvedValue();
    Toast.clear();
    callForViewing(number);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(Toast.items.map((item) => item.text)).toEqual([CANNOT_DIAL_TOAST]);
  });

  test('a dialler that refuses the number says so', async () => {
    jest.spyOn(UrlLauncher, 'open').mockRejectedValue(new Error("Could not open URL 'tel:400-820-6688'"));
    Toast.clear();
    callForViewing('400-820-6688');
    await settle();
    expect(Toast.items.map((item) => item.text)).toEqual([CANNOT_DIAL_TOAST]);
  });
});

test('the car detail shows the product with its plans; a plan opens its price plan, and each plan page is its own', async () => {
  await openDetail();
  await until(() => screen.queryByText('选择价格方案') !== null, 'the plans');
  const query = queryOf(server.received.find((request) => pathOf(request).endsWith('productPlanListByVehicleModel')) as Received);
  expect([query.get('cityOpenId'), query.get('vehicleModel')]).toEqual(['hf', '比亚迪 秦PLUS']);
  expect(screen.getByText('12期')).toBeTruthy();
  expect(screen.getAllByText('¥3500.00/月')).toHaveLength(2);
  expect(screen.getByText('提前终止违约金比例 5%')).toBeTruthy();
  expect(screen.getByText('提前终止违约金比例 29%')).toBeTruthy();
  // One picture: shown, not turning.
  expect(screen.getByTestId('car-banner')).toBeTruthy();

  fireEvent.press(screen.getByTestId('car-plan-0'));
  await until(() => screen.queryByText('预约看车 0551-201') !== null, 'the first plan');
  expect(screen.getByText('租金：￥3500.00/月')).toBeTruthy();
  expect(screen.getByText('提前终止违约金比例10%')).toBeTruthy();
  expect(screen.getByText('车载硬件：--')).toBeTruthy();
  expect(screen.queryByText(/头部/)).toBeNull();

  await navigate(() => Nav.pop());
  fireEvent.press(screen.getByTestId('car-plan-1'));
  await until(() => screen.queryByText('预约看车 0551-202') !== null, 'the second plan');
  expect(screen.queryByText('预约看车 0551-201')).toBeNull();
});

test('a car without pictures has no carousel', async () => {
  server.reply = (request) =>
    pathOf(request).endsWith('productPlanListByVehicleModel') ? envelope({ ...PRODUCT, imageList: [], planList: [plan(201)] }) : envelope();
  await openDetail();
  await until(() => screen.queryByText('选择价格方案') !== null, 'the plans');
  expect(screen.queryByTestId('car-banner')).toBeNull();
});

test('a price plan answered with a failing code leaves the loading view for "重试", which asks again', async () => {
  let calls = 0;
  server.reply = (request) => {
    if (!pathOf(request).endsWith('detailById')) return envelope();
    calls += 1;
    return calls === 1 ? envelope(undefined, 500, '价格方案不存在') : reply(request);
  };
  await renderApp('loggedIn');
  await navigate(() => Nav.push('/home/car/pricePlanDetail', { arguments: plan(203) }));
  await until(() => screen.queryByText('重试') !== null, 'the error view');
  expect(screen.queryByText('正在加载...')).toBeNull();
  fireEvent.press(screen.getByText('重试'));
  await until(() => screen.queryByText('预约看车 0551-203') !== null, 'the plan');
});

test('a product card without its city names nothing to load: "暂无数据", no request', async () => {
  await openDetail({ ...PRODUCT, cityId: null });
  await until(() => screen.queryByText('暂无数据') !== null, 'the empty view');
  expect(server.received.filter((request) => pathOf(request).endsWith('productPlanListByVehicleModel'))).toHaveLength(0);
});
