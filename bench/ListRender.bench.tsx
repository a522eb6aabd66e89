import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Profiler } from 'react';
import { FlatList } from 'react-native';

import { AppText } from '@/base/AppText';
import { BaseRefreshController, type PageAnswer } from '@/base/BaseRefreshController';
import { Container } from '@/base/Container';
import type { IRepository } from '@/base/IRepository';
import { ListFactories } from '@/base/ListFactories';
import { tag } from '@/base/Tag';
import { BaseEntity } from '@/entity/BaseEntity';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { createRefreshList } from '@/pages/common/createRefreshList';
import { StatusView } from '@/pages/common/StatusView';

// FlashList measures its cells natively; under jest it is given a phone-sized window and 60-unit rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 375, height: 667 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 375, height: 667 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 375, height: 60 })),
}));

const ROWS = 15;
const RUNS = 7;

function page(pageNum: number): PageAnswer<OrderEntity> {
  const list = Array.from({ length: ROWS }, (_, i) => {
    const n = (pageNum - 1) * ROWS + i + 1;
    return { orderId: `O${n}`, carVariantName: `车型${n}`, monthlyPayment: 3000 + n, statusValue: '履约中' };
  });
  const body = { code: 0, message: 'ok', data: { pageNum, pageSize: ROWS, total: ROWS * 3, list } };
  return BaseEntity.fromJson(body, 'RavexPageEntity<List<OrderEntity>>') as PageAnswer<OrderEntity>;
}

class BenchRepository implements IRepository {
  static readonly tag = tag<BenchRepository>('BenchRepository');
  async getPage(pageNum: number) {
    return page(pageNum);
  }
}

const BENCH_LIST = tag<BenchListController>('BenchListController');

class BenchListController extends BaseRefreshController<BenchRepository, OrderEntity> {
  readonly tag = BENCH_LIST;
  protected readonly repositoryTag = BenchRepository.tag;
  protected loadPage(pageNum: number) {
    return this.request.getPage(pageNum);
  }
}

const variants = {
  FlatList: createRefreshList(FlatList as never),
  FlashList: createRefreshList(FlashList as never),
};

type Figures = { commits: number; ms: number; rows: number };

async function once(name: keyof typeof variants): Promise<{ mount: Figures; loadMore: Figures }> {
  Container.reset();
  const route = { key: 'bench', name: '/bench', parameters: {} };
  Container.registerFor(route, () => {
    Container.lazyPut(BenchRepository.tag, () => new BenchRepository());
    ListFactories.register(Container, BENCH_LIST);
    Container.lazyPut(BENCH_LIST, (owner) => new BenchListController(owner));
  });
  const List = variants[name];
  let commits = 0;
  let rows = 0;
  const Row = ({ order }: { order: OrderEntity }) => {
    rows += 1;
    return (
      <AppText>
        {order.carVariantName} {order.statusValue} {order.monthlyPayment}
      </AppText>
    );
  };
  const screenTree = (
    <Profiler id="list" onRender={() => (commits += 1)}>
      <StatusView
        tag={BENCH_LIST}
        builder={(c) => (
          <List
            controller={c.refreshController}
            onRefresh={() => c.onRefresh()}
            enablePullUp
            onLoading={() => c.onLoadMore()}
            data={c.dataSource}
            keyExtractor={(order) => order.orderId ?? ''}
            renderItem={({ item }) => <Row order={item} />}
            testID="bench-list"
          />
        )}
      />
    </Profiler>
  );

  let start = performance.now();
  const view = render(screenTree);
  await act(async () => {});
  const mount = { commits, ms: performance.now() - start, rows };
  if (!screen.queryByText(/车型1 /)) throw new Error(`${name}: the first page did not show`);

  commits = 0;
  rows = 0;
  start = performance.now();
  const list = screen.getByTestId('bench-list');
  await act(async () => {
    fireEvent(list, 'endReached');
  });
  const loadMore = { commits, ms: performance.now() - start, rows };
  if (Container.find(BENCH_LIST).dataSource.length !== ROWS * 2) {
    throw new Error(`${name}: the load-more did not arrive`);
  }
  view.unmount();
  Container.reset();
  return { mount, loadMore };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test(`render commits of a ${ROWS}-row list screen: FlatList against FlashList`, async () => {
  const lines: string[] = [];
  for (const name of Object.keys(variants) as (keyof typeof variants)[]) {
    await once(name); // warm-up
    const runs: Awaited<ReturnType<typeof once>>[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await once(name));
    const report = (phase: 'mount' | 'loadMore') => {
      const last = runs[runs.length - 1][phase];
      return `${last.commits} commits, ${last.rows} row renders, ${median(runs.map((run) => run[phase].ms)).toFixed(1)} ms`;
    };
    lines.push(`${name.padEnd(9)} mount + first page: ${report('mount')}; one load-more: ${report('loadMore')}`);
  }
  process.stdout.write(`\n${lines.join('\n')}\n(median of ${RUNS} runs; jest renderer, so the times compare the two, not a phone)\n`);
});
