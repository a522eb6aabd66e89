import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { BaseRequestController } from './BaseRequestController';
import { Container } from './Container';
import type { IRepository } from './IRepository';
import type { RouteInfo } from './RouteInfo';
import { tag } from '@/base/Tag';
import { BaseEntity } from '@/entity/BaseEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { StatusView } from '@/pages/common/StatusView';
import { silenceLogger } from '@/logger/testing/silenceLogger';

// Failed loads are logged on purpose.
beforeAll(silenceLogger);

type Detail = { orderId: string; carVariantName: string };

type Pending = { id: string; settle: (body: unknown | Error) => void };

class DetailRepository implements IRepository {
  static readonly tag = tag<DetailRepository>('DetailRepository');
  pending: Pending[] = [];
  asked: string[] = [];

  detailById(id: string): Promise<BaseEntity<Detail>> {
    this.asked.push(id);
    return new Promise((resolve, reject) => {
      this.pending.push({
        id,
        settle: (body) => (body instanceof Error ? reject(body) : resolve(BaseEntity.fromJson(body) as BaseEntity<Detail>)),
      });
    });
  }

  async reply(body: unknown | Error): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no request is waiting');
    await act(async () => next.settle(body));
  }
}

class OrderDetailController extends BaseRequestController<DetailRepository, Detail> {
  static readonly tag = tag<OrderDetailController>('OrderDetailController');
  protected readonly repositoryTag = DetailRepository.tag;

  // The id comes from the route each time, so "重试" reloads the same record; without one there is nothing to ask for.
  protected override loadData() {
    const { id } = this.arguments as { id: string };
    return id === '' ? null : this.request.detailById(id);
  }
}

function open(id: string): RouteInfo {
  const route: RouteInfo = { key: `r-${id}`, name: '/myOrderDetail', arguments: { id }, parameters: {} };
  Container.registerFor(route, () => {
    Container.lazyPut(DetailRepository.tag, () => new DetailRepository());
    Container.lazyPut(OrderDetailController.tag, (owner) => new OrderDetailController(owner));
  });
  render(
    <StatusView<OrderDetailController>
      tag={OrderDetailController.tag}
      builder={(c) => <AppText>{c.data ? c.data.carVariantName : '还没有记录'}</AppText>}
    />,
  );
  return route;
}

const repository = () => Container.find(DetailRepository.tag);
const controller = () => Container.find(OrderDetailController.tag);
const ok = (name: string) => ({ code: 0, message: 'ok', data: { orderId: 'O1', carVariantName: name } });

beforeEach(() => Container.reset());
afterEach(() => Container.reset());

test('loads once when created; the content is built (with no data) under the loading face', async () => {
  open('O1');
  expect(screen.getByText('正在加载...')).toBeTruthy();
  expect(screen.queryByText('还没有记录')).toBeNull(); // hidden...
  expect(screen.getByText('还没有记录', { includeHiddenElements: true })).toBeTruthy(); // ...but built
  await repository().reply(ok('比亚迪 秦'));
  expect(screen.getByText('比亚迪 秦')).toBeTruthy();
  expect(repository().asked).toEqual(['O1']);
});

test.each([
  ['a non-zero code', { code: 500, message: '订单不存在' }],
  ['an envelope without "code"', { message: 'ok', data: { orderId: 'O1' } }],
  ['a transport error', new Error('timeout of 60000ms exceeded')],
])('%s shows "重试", which reloads the same id', async (_, failure) => {
  open('O7');
  await repository().reply(failure);
  expect(screen.getByText('哎呀,出错了...')).toBeTruthy();
  fireEvent.press(screen.getByText('重试'));
  await repository().reply(ok('五菱 宏光'));
  expect(repository().asked).toEqual(['O7', 'O7']);
  expect(screen.getByText('五菱 宏光')).toBeTruthy();
});

test('a failed reload keeps the record shown before', async () => {
  open('O1');
  await repository().reply(ok('比亚迪 秦'));
  void controller().retry();
  await repository().reply(new Error('Network Error'));
  expect(controller().status).toBe(ResponseStatus.fail);
  expect(controller().data?.carVariantName).toBe('比亚迪 秦');
});

test('an answer without data shows "暂无数据"; a tap loads again', async () => {
  open('O1');
  await repository().reply({ code: 0, message: 'ok' });
  fireEvent.press(screen.getByText('暂无数据'));
  expect(repository().asked).toEqual(['O1', 'O1']);
});

test('a route without its id shows "暂无数据" at once, not a spinner; a tap asks nothing', async () => {
  open('');
  expect(screen.getByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByText('暂无数据'));
  await act(async () => undefined);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(repository().asked).toEqual([]);
});

test('a stale answer and an answer after the route closed are dropped', async () => {
  const route = open('O1');
  const repo = repository();
  const c = controller();
  void c.retry();
  const [older] = repo.pending.splice(0, 1);
  await repo.reply(ok('新'));
  await act(async () => older.settle(ok('旧')));
  expect(c.data?.carVariantName).toBe('新');

  void c.retry();
  Container.removeRoute(route.key);
  await repo.reply(ok('关闭之后'));
  expect(c.data?.carVariantName).toBe('新');
});
