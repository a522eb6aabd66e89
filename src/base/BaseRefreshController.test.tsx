import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { RefreshControl } from 'react-native';

import { AppText } from './AppText';
import { BaseRefreshController, type PageAnswer } from './BaseRefreshController';
import { Container } from './Container';
import type { IRepository } from './IRepository';
import { ListFactories } from './ListFactories';
import { LoadStatus } from './RefreshController';
import { tag } from '@/base/Tag';
import { BaseEntity } from '@/entity/BaseEntity';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { silenceLogger } from '@/logger/testing/silenceLogger';

// Failed loads are logged on purpose.
beforeAll(silenceLogger);

const TYPE = 'RavexPageEntity<List<OrderEntity>>';
const PAGE_SIZE = 10;

/** One page of 25 orders (three pages of ten), as the server sends it. */
function pageBody(pageNum: number, total = 25, extra: Record<string, unknown> = {}) {
  const first = (pageNum - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, total - first));
  const list = Array.from({ length: count }, (_, i) => ({ orderId: `O${first + i + 1}`, carVariantName: `车型${first + i + 1}` }));
  return { code: 0, message: 'ok', data: { pageNum, pageSize: PAGE_SIZE, total, list }, ...extra };
}

const answer = (body: unknown) => BaseEntity.fromJson(body, TYPE) as PageAnswer<OrderEntity>;

type Pending = { page: number; resolve: (body: unknown) => void; reject: (error: Error) => void };

/** The repository the tests answer by hand, one request at a time. */
class OrderRepository implements IRepository {
  static readonly tag = tag<OrderRepository>('OrderRepository');
  pending: Pending[] = [];
  asked: number[] = [];

  getOrderList(page: number): Promise<PageAnswer<OrderEntity>> {
    this.asked.push(page);
    return new Promise((resolve, reject) => {
      this.pending.push({ page, resolve: (body) => resolve(answer(body)), reject });
    });
  }

  /** Answers the oldest open request. */
  async reply(body: unknown | Error): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no request is waiting');
    await act(async () => {
      if (body instanceof Error) next.reject(body);
      else next.resolve(body);
    });
  }
}

class OrderListController extends BaseRefreshController<OrderRepository, OrderEntity> {
  static readonly tag = tag<OrderListController>('OrderListController');
  readonly tag = OrderListController.tag;
  protected readonly repositoryTag = OrderRepository.tag;

  protected loadPage(page: number) {
    return this.request.getOrderList(page);
  }
}

function bind(initialRefresh = true) {
  const route = { key: 'r-orders', name: '/myOrder', parameters: {} };
  Container.registerFor(route, () => {
    Container.lazyPut(OrderRepository.tag, () => new OrderRepository());
    ListFactories.register(Container, OrderListController.tag, { initialRefresh });
    Container.lazyPut(OrderListController.tag, (owner) => new OrderListController(owner));
  });
  return route;
}

const repository = () => Container.find(OrderRepository.tag);
const controller = () => Container.find(OrderListController.tag);

let listCommits = 0;
const rowBuilt = jest.fn();

function OrderRow({ order }: { order: OrderEntity }) {
  rowBuilt();
  return <AppText>{order.carVariantName}</AppText>;
}

function OrderListPage() {
  return (
    <StatusView<OrderListController>
      tag={OrderListController.tag}
      builder={(c) => (
        <Profiler id="list" onRender={() => (listCommits += 1)}>
          <RefreshListView
            controller={c.refreshController}
            onRefresh={() => c.onRefresh()}
            enablePullUp
            onLoading={() => c.onLoadMore()}
            data={c.dataSource}
            keyExtractor={(order) => order.orderId ?? ''}
            renderItem={({ item }) => <OrderRow order={item} />}
            testID="order-list"
          />
        </Profiler>
      )}
    />
  );
}

const list = () => screen.getByTestId('order-list');
const pullUp = () => fireEvent(list(), 'endReached');
const pullDown = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeEach(() => {
  Container.reset();
  listCommits = 0;
  rowBuilt.mockClear();
});
afterEach(() => {
  Container.reset();
  jest.useRealTimers();
});

describe('first load', () => {
  test('happens exactly once, although the status view keeps the list mounted and the page remounts', async () => {
    bind();
    const first = render(<OrderListPage />);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    first.unmount();
    render(<OrderListPage />);
    expect(repository().asked).toEqual([1]);
    await repository().reply(pageBody(1));
    expect(screen.getByText('车型1')).toBeTruthy();
    expect(repository().asked).toEqual([1]);
  });

  test('an empty first page shows "暂无数据"; a tap on it refreshes', async () => {
    bind();
    render(<OrderListPage />);
    await repository().reply(pageBody(1, 0));
    fireEvent.press(screen.getByText('暂无数据'));
    expect(repository().asked).toEqual([1, 1]);
    await repository().reply(pageBody(1));
    expect(screen.getByText('车型10')).toBeTruthy();
  });

  test.each([
    ['a transport error', new Error('timeout of 60000ms exceeded')],
    ['a non-zero code', { code: 500, message: '服务繁忙' }],
    ['an envelope without "code"', { message: 'ok', data: { pageNum: 1, list: [] } }],
    ['a page that cannot be decoded', pageBody(1, 25, { data: { pageNum: '一', list: [] } })],
  ])('%s shows "重试", which loads the first page again', async (_, failure) => {
    bind();
    render(<OrderListPage />);
    await repository().reply(failure);
    expect(screen.getByText('哎呀,出错了...')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    expect(repository().asked).toEqual([1, 1]);
    await repository().reply(pageBody(1));
    expect(screen.getByText('车型1')).toBeTruthy();
  });

  test('an answer whose data key is absent is a legitimate empty list, not a failure', async () => {
    bind();
    render(<OrderListPage />);
    await repository().reply({ code: 0, message: 'ok' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('load-more', () => {
  async function twoPagesShown() {
    bind();
    render(<OrderListPage />);
    await repository().reply(pageBody(1));
    pullUp();
    await repository().reply(pageBody(2));
    expect(screen.getByText('上拉加载')).toBeTruthy();
  }

  test('appends the next page; the last page shows "没有更多数据了!" and pulling up asks nothing more', async () => {
    await twoPagesShown();
    expect(controller().dataSource).toHaveLength(20);
    pullUp();
    await repository().reply(pageBody(3));
    expect(controller().dataSource.map((order) => order.orderId).slice(-1)).toEqual(['O25']);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
    pullUp();
    await controller().onLoadMore();
    expect(repository().asked).toEqual([1, 2, 3]);
  });

  test.each([
    ['a transport error', new Error('Network Error')],
    ['a non-zero code', { code: 500, message: '服务繁忙' }],
    ['an undecodable page', pageBody(3, 25, { data: { pageNum: 3, list: 'x' } })],
  ])('page 3 failing with %s keeps the rows, takes the page back and the footer idle; the next pull asks it again', async (_, failure) => {
    await twoPagesShown();
    pullUp();
    await repository().reply(failure);
    expect(controller().page).toBe(2);
    expect(controller().status).toBe(ResponseStatus.successHasContent);
    expect(controller().dataSource).toHaveLength(20);
    expect(screen.getByText('车型1')).toBeTruthy();
    expect(screen.queryByText('哎呀,出错了...')).toBeNull();
    expect(screen.getByText('上拉加载')).toBeTruthy();
    pullUp();
    expect(repository().asked).toEqual([1, 2, 3, 3]);
  });

  test('no second load-more starts while one runs', async () => {
    await twoPagesShown();
    pullUp();
    pullUp();
    await controller().onLoadMore();
    expect(repository().asked).toEqual([1, 2, 3]);
  });

  test('an empty page keeps the rows on screen', async () => {
    await twoPagesShown();
    pullUp();
    await repository().reply({ code: 0, data: { pageNum: 3, pageSize: 10, total: 25, list: [] } });
    expect(controller().status).toBe(ResponseStatus.successHasContent);
    expect(controller().dataSource).toHaveLength(20);
    expect(screen.getByText('车型1')).toBeTruthy();
  });

  test('a page past the last one counts as the end', async () => {
    bind();
    render(<OrderListPage />);
    await repository().reply(pageBody(4, 25, { data: { pageNum: 4, pageSize: 10, total: 25, list: [] } }));
    expect(controller().refreshController.footerStatus).toBe(LoadStatus.noMore);
  });
});

describe('answers that arrive late', () => {
  test('a refresh drops the answer of the load it replaced', async () => {
    bind();
    render(<OrderListPage />);
    await repository().reply(pageBody(1));
    pullUp(); // page 2 is on its way...
    await pullDown(); // ...when the driver pulls down
    expect(repository().asked).toEqual([1, 2, 1]);
    await repository().reply(pageBody(2)); // the replaced answer
    expect(controller().dataSource).toHaveLength(10);
    await repository().reply(pageBody(1, 12));
    expect(controller().dataSource).toHaveLength(10);
    expect(controller().page).toBe(1);
    expect(controller().refreshController.footerStatus).toBe(LoadStatus.idle);
    pullUp();
    expect(repository().asked).toEqual([1, 2, 1, 2]);
  });

  test('two refreshes: only the newer answer counts, whichever arrives first', async () => {
    bind(false);
    const c = controller();
    void c.onRefresh();
    void c.onRefresh();
    const [older] = repository().pending.splice(0, 1);
    await repository().reply(pageBody(1, 3));
    await act(async () => older.resolve(pageBody(1, 25)));
    expect(c.dataSource).toHaveLength(3);
  });

  test('a closed controller ignores its late answer', async () => {
    const route = bind(false);
    const c = controller();
    const repo = repository();
    void c.onRefresh();
    Container.removeRoute(route.key);
    expect(c.isClosed).toBe(true);
    await repo.reply(pageBody(1));
    expect(c.status).toBe(ResponseStatus.loading);
    expect(c.dataSource).toEqual([]);
  });
});

describe('content-keeping screens', () => {
  test('processTopoError keeps the content, takes a load-more page back and empties the footer', async () => {
    bind(false);
    const c = controller();
    void c.onRefresh();
    await repository().reply(pageBody(1));
    c.page = 2;
    c.processTopoError(new Error('Network Error'), ScrollViewActionType.loadMore);
    expect(c.page).toBe(1);
    expect(c.status).toBe(ResponseStatus.topoFail);
    expect(c.refreshController.footerStatus).toBe(LoadStatus.failed);
  });
});

test('reading the request, page or refresh control before onInit is an error', () => {
  const c = new OrderListController(null);
  expect(() => c.request).toThrow(/onInit/);
  expect(() => c.page).toThrow(/onInit/);
  expect(() => c.refreshController).toThrow(/onInit/);
});

test('a first page lands in two commits, a load-more answer in one', async () => {
  // The list's own cell-batching timers would add commits on a slow machine: only ours count here.
  jest.useFakeTimers();
  bind();
  render(<OrderListPage />);
  await repository().reply(pageBody(1, 15, { data: { pageNum: 1, pageSize: 15, total: 30, list: pageBody(1, 15).data.list } }));
  // The mount (spinner on from the start) and the answer.
  expect(listCommits).toBeLessThanOrEqual(2);
  listCommits = 0;
  rowBuilt.mockClear();
  pullUp();
  // The footer's spinner alone: no row builds again.
  expect([listCommits, rowBuilt.mock.calls.length]).toEqual([1, 0]);
  listCommits = 0;
  await repository().reply(pageBody(2, 20));
  expect(listCommits).toBe(1);
});
