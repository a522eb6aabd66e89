import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/base/AppText';
import { BaseRefreshController, type PageAnswer } from '@/base/BaseRefreshController';
import { Container } from '@/base/Container';
import type { IRepository } from '@/base/IRepository';
import { ListFactories } from '@/base/ListFactories';
import { tag, type Tag } from '@/base/Tag';
import { BaseEntity } from '@/entity/BaseEntity';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import { TabbedLists, type ListTab, type PageTab } from './TabbedLists';
import { TabController } from './TabController';

/** Answers each page at once with one row named after the tab; counts what was asked. */
class Repository implements IRepository {
  static readonly tag = tag<Repository>('TabsRepository');
  readonly asked: string[] = [];

  async page(tab: string, pageNum: number): Promise<PageAnswer<OrderEntity>> {
    this.asked.push(`${tab}#${pageNum}`);
    const body = { code: 0, data: { pageNum, pageSize: 10, total: 1, list: [{ orderId: `${tab}-1`, carVariantName: `${tab}的车` }] } };
    return BaseEntity.fromJson(body, 'RavexPageEntity<List<OrderEntity>>') as PageAnswer<OrderEntity>;
  }
}

function listOf(name: Tag<ListOfOrders>) {
  return class extends BaseRefreshController<Repository, OrderEntity> {
    readonly tag = name;
    protected readonly repositoryTag = Repository.tag;
    protected loadPage(pageNum: number) {
      return this.request.page(name, pageNum);
    }
  };
}

type ListOfOrders = BaseRefreshController<Repository, OrderEntity>;
const LIST_A = tag<ListOfOrders>('ListA');
const LIST_B = tag<ListOfOrders>('ListB');
const TABS: readonly (ListTab | PageTab)[] = [
  { title: '甲', tag: LIST_A },
  { title: '乙', tag: LIST_B },
  { title: '说明', page: () => <AppText>不是列表</AppText> },
];

function open() {
  Container.registerFor({ key: 'r-tabs', name: '/tabs', parameters: {} }, () => {
    Container.lazyPut(Repository.tag, () => new Repository());
    for (const listTag of [LIST_A, LIST_B]) {
      ListFactories.register(Container, listTag);
      const List = listOf(listTag);
      Container.lazyPut(listTag, (owner) => new List(owner));
    }
  });
  const built: string[] = [];
  const view = render(
    <TabbedLists<OrderEntity>
      tabs={TABS}
      controller={new TabController(TABS.length)}
      keyExtractor={(order) => order.orderId ?? ''}
      renderItem={(order, tab) => <AppText>{`${tab.title}:${order.carVariantName}`}</AppText>}
      onListBuilt={(list) => built.push(list.tag)}
      testID="tabs"
    />,
  );
  return { asked: Container.find(Repository.tag).asked, built, view };
}

afterEach(() => Container.reset());

test('a tab loads the first time it is shown and keeps its rows after; a page tab shows its page', async () => {
  const { asked, built, view } = open();
  await act(async () => {});
  expect(asked).toEqual(['ListA#1']);
  expect(screen.getByText('甲:ListA的车')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-乙'));
  await act(async () => {});
  expect(asked).toEqual(['ListA#1', 'ListB#1']);
  expect(screen.getByText('乙:ListB的车')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tab-说明'));
  expect(screen.getByText('不是列表')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-甲'));
  await act(async () => {});
  expect(asked).toEqual(['ListA#1', 'ListB#1']);
  expect(screen.getByTestId('tabs-ListA')).toBeTruthy();
  expect(new Set(built)).toEqual(new Set(['ListA', 'ListB']));
  // The lists' cell batching runs on a timer: gone with the tree.
  view.unmount();
});
