import { act, screen } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { MyCoinHistoryController } from '@/pages/my/controller/MyCoinHistoryController';
import { MyCollectController } from '@/pages/my/controller/MyCollectController';
import { MY_COLLECT_CONTROLLER } from '@/pages/my/myTags';
import { WebController } from '@/pages/web/controller/WebController';
import { Nav } from '@/routes/Nav';
import { navigate } from '@/routes/testing/shell';
import { countRequests, renderAppOn, settle, tap, until, WUHU, ZHANG_WEI, withStandIn } from '../../main/testing/accountStandIn';

const stand = withStandIn();

describe('coin history', () => {
  test('page 1 at once, then 2 and 3, then "没有更多数据了!"; a missing value shows nothing; a row opens the state example', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: WUHU });
    const seen = countRequests(stand.current);
    await navigate(() => Nav.push('/myCoinHistory'));
    await until(() => screen.queryByTestId('coin-history-row-0') !== null);
    expect(screen.getByText('我的积分')).toBeTruthy();
    const list = Container.find(MyCoinHistoryController.tag);
    await act(() => list.onLoadMore());
    await act(() => list.onLoadMore());
    await act(() => list.onLoadMore());
    await settle();
    seen.stop();
    expect(seen.paths.filter((path) => path.startsWith('/lg/coin/list/'))).toEqual(['/lg/coin/list/1/json', '/lg/coin/list/2/json', '/lg/coin/list/3/json']);
    expect(list.dataSource).toHaveLength(23);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
    // The fifth row has no "desc".
    expect(list.dataSource[4].desc).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    await tap({ testID: 'coin-history-row-0' });
    expect(Nav.currentRouteName).toBe('/stateMixinExample');
    // The list below renders its later rows in batches: let them land.
    await settle(300);
  });
});

describe('collected articles', () => {
  test('the list asks page 0 first; its items decode to nothing, so it shows its empty face', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: WUHU });
    const seen = countRequests(stand.current);
    await navigate(() => Nav.push('/myCollect'));
    await until(() => screen.queryByText('暂无数据') !== null);
    seen.stop();
    expect(seen.paths.filter((path) => path.startsWith('/lg/collect/list/'))).toEqual(['/lg/collect/list/0/json']);
    expect(screen.getByText('我的收藏')).toBeTruthy();
    await settle(100);
  });

  test('the web page finds the list; removeUnCollectItem drops the item with the same id, and nothing when none matches', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: WUHU });
    await navigate(() => Nav.push('/myCollect'));
    // The web page opened from here finds the list under the tag it looks up, and has its own controller.
    expect(Container.maybeFind(MY_COLLECT_CONTROLLER)).toBeInstanceOf(MyCollectController);
    expect(Container.has(WebController.tagFor(Container.ownerOf(MyCollectController.tag) ?? null))).toBe(true);
    const list = Container.find(MyCollectController.tag);
    const rows = [{ id: 901 }, { id: 902 }] as never[];
    list.dataSource = rows;
    const version = list.version;
    act(() => list.removeUnCollectItem({ id: 903 }));
    expect([list.dataSource, list.version]).toEqual([rows, version]);
    act(() => list.removeUnCollectItem({ id: 901 }));
    expect(list.dataSource).toEqual([{ id: 902 }]);
    expect(list.version).toBe(version + 1);
    await settle(100);
  });
});
