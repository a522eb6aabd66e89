import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { BaseRefreshController } from './BaseRefreshController';
import { Container } from './Container';
import type { IRepository } from './IRepository';
import { ListFactories } from './ListFactories';
import { AccountManager } from '@/account_manager/AccountManager';
import { tag } from '@/base/Tag';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { Request } from '@/http_util/Request';
import { LoopbackServer, type Received, withLoopbackServer } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { SpUtil } from '@/utils/SpUtil';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/myOrder', push: jest.fn() } }));

const server = new LoopbackServer();

class OrderRepository implements IRepository {
  static readonly tag = tag<OrderRepository>('OrderRepository');
  getOrderList(pageNum: number) {
    return Request.get('api/v1/order/app/pageList', {
      params: { pageNum, pageSize: 10 },
      type: 'RavexPageEntity<List<OrderEntity>>',
    });
  }
}

const ALL_ORDERS = tag<MyOrderAllController>('MyOrderAllController');

class MyOrderAllController extends BaseRefreshController<OrderRepository, OrderEntity> {
  readonly tag = ALL_ORDERS;
  protected readonly repositoryTag = OrderRepository.tag;
  protected loadPage(page: number) {
    return this.request.getOrderList(page);
  }
}

const pageNumOf = (request: Received) => new URL(request.url, 'http://x').searchParams.get('pageNum');

function ordersPage(pageNum: number) {
  const list = Array.from({ length: 10 }, (_, i) => ({ orderId: `O${(pageNum - 1) * 10 + i + 1}`, carVariantName: `车型${(pageNum - 1) * 10 + i + 1}` }));
  return { body: { code: 0, message: 'ok', data: { pageNum, pageSize: 10, total: 30, list } } };
}

/** Waits until the server has had `count` requests and the list has applied the last answer. */
async function answered(count: number) {
  const list = Container.find(ALL_ORDERS);
  await act(async () => {
    for (let i = 0; i < 500 && (server.received.length < count || list.isLoading); i += 1) {
      await new Promise((done) => setTimeout(done, 10));
    }
  });
  expect(server.received).toHaveLength(count);
}

withLoopbackServer(server);
beforeAll(async () => {
  await SpUtil.getInstance();
  AccountManager.resetInstances();
});

beforeEach(() => {
  silenceLogger();
  server.clear();
  Container.reset();
  Container.registerFor({ key: 'r1', name: '/myOrder', parameters: {} }, () => {
    Container.lazyPut(OrderRepository.tag, () => new OrderRepository());
    ListFactories.register(Container, ALL_ORDERS);
    Container.lazyPut(ALL_ORDERS, (owner) => new MyOrderAllController(owner));
  });
  render(
    <StatusView
      tag={ALL_ORDERS}
      builder={(c) => (
        <RefreshListView
          controller={c.refreshController}
          onRefresh={() => c.onRefresh()}
          enablePullUp
          onLoading={() => c.onLoadMore()}
          data={c.dataSource}
          keyExtractor={(order) => order.orderId ?? ''}
          renderItem={({ item }) => <AppText>{item.carVariantName}</AppText>}
          testID="orders"
        />
      )}
    />,
  );
});
afterEach(() => {
  Container.reset();
  jest.restoreAllMocks();
});

test('an HTTP 500 on page 2 keeps the rows and the footer; the next pull-up asks page 2 again', async () => {
  server.reply = (request) => (pageNumOf(request) === '2' && server.received.length === 2 ? { status: 500, body: {} } : ordersPage(Number(pageNumOf(request))));
  await answered(1);
  expect(screen.getByText('车型1')).toBeTruthy();
  fireEvent(screen.getByTestId('orders'), 'endReached');
  await answered(2);
  expect(screen.getByText('车型1')).toBeTruthy();
  expect(screen.getByText('上拉加载')).toBeTruthy();
  fireEvent(screen.getByTestId('orders'), 'endReached');
  await answered(3);
  expect(server.received.map(pageNumOf)).toEqual(['1', '2', '2']);
  expect(Container.find(ALL_ORDERS).dataSource).toHaveLength(20);
});

test('a first answer that is not a JSON envelope shows "重试"; it loads again', async () => {
  server.reply = () => (server.received.length === 1 ? { raw: '<html>网关错误</html>' } : ordersPage(1));
  await answered(1);
  expect(screen.getByText('哎呀,出错了...')).toBeTruthy();
  fireEvent.press(screen.getByText('重试'));
  await answered(2);
  expect(screen.getByText('车型1')).toBeTruthy();
});

test.each([
  ['an HTTP 500', { status: 500, body: {} }],
  ['a failing code', { body: { code: 500, message: '服务繁忙' } }],
  ['no code', { body: { message: 'ok' } }],
])('a refresh that fails with %s forgets the old pages: no pull-up until a refresh succeeds', async (_, failure) => {
  let failing = false;
  server.reply = (request) => (failing ? failure : ordersPage(Number(pageNumOf(request))));
  await answered(1);
  const list = Container.find(ALL_ORDERS);
  failing = true;
  await act(() => list.onRefresh());
  await answered(2);
  failing = false;
  await act(() => list.onLoadMore());
  expect(server.received.map(pageNumOf)).toEqual(['1', '1']);

  await act(() => list.onRefresh());
  await act(() => list.onLoadMore());
  expect(server.received.map(pageNumOf)).toEqual(['1', '1', '1', '2']);
  expect(list.dataSource).toHaveLength(20);
});
