import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { SearchResultController } from '@/pages/example_app/controller/SearchResultController';
import { CoinRankController } from '@/pages/coin_rank/controller/CoinRankController';
import { Nav } from '@/routes/Nav';
import { navigate } from '@/routes/testing/shell';
import { countRequests, renderAppOn, settle, tap, typeInto, until, WUHU, ZHANG_WEI, withStandIn } from '../../main/testing/accountStandIn';

const stand = withStandIn();

async function openHotKey() {
  await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: WUHU });
  await navigate(() => Nav.push('/hotKey'));
  await until(() => screen.queryByText('续租优惠') !== null);
}

describe('hot words and search results', () => {
  test('a hot word opens the results titled with it, which ask page 1 with "k"', async () => {
    await openHotKey();
    const seen = countRequests(stand.current);
    await tap({ text: '续租优惠' }, 100);
    await until(() => seen.requests.some((r) => r.path === '/article/query/1/json' && r.body !== ''));
    seen.stop();
    expect(Nav.currentRouteName).toBe('/searchResult');
    expect(screen.getByText('续租优惠')).toBeTruthy();
    expect(JSON.parse(seen.requests.find((r) => r.path === '/article/query/1/json')?.body ?? '')).toEqual({ k: '续租优惠' });
    // Article items decode to nothing: the list shows its empty face.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('"搜索" shows only while the field holds text and hands on the trimmed text; an empty field still searches', async () => {
    await openHotKey();
    expect(screen.queryByText('搜索')).toBeNull();
    await typeInto('search-value-field', '  保养 ');
    await tap({ text: '搜索' });
    expect(Nav.currentRouteName).toBe('/searchResult');
    expect(Container.find(SearchResultController.tag).keyword).toBe('保养');
    await navigate(() => Nav.pop());
    await typeInto('search-value-field', '');
    await act(async () => {
      fireEvent(screen.getByTestId('search-value-field'), 'submitEditing');
    });
    await settle();
    expect(Nav.routeNames().slice(-1)).toEqual(['/searchResult']);
  });
});

describe('the points ranking', () => {
  test('logged in, it asks page 1, then page 2 on load-more', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: WUHU });
    const seen = countRequests(stand.current);
    await navigate(() => Nav.push('/coinRink'));
    await until(() => screen.queryByText('陈晓明') !== null);
    expect(screen.getByText('积分:30')).toBeTruthy();
    await act(() => Container.find(CoinRankController.tag).onLoadMore());
    seen.stop();
    expect(seen.paths.filter((path) => path.startsWith('/coin/rank/'))).toEqual(['/coin/rank/1/json', '/coin/rank/2/json']);
    await settle(100);
  });
});
