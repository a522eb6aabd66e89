import { screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { CityVOList } from '@/entity/CityVOList';
import { settings } from '@/env/settings';
import { Nav } from '@/routes/Nav';
import { navigate } from '@/routes/testing/shell';
import { countRequests, LI_NA, renderAppOn, settle, tap, until, withStandIn, ZHANG_WEI } from '../../main/testing/accountStandIn';
import { MY_CONTROLLER } from '@/pages/my/myTags';

const SHANGHAI = { cityId: 310100, cityName: '上海', cityOpenId: settings.cityOpenIds[0] };
const BEIJING = { cityId: 110100, cityName: '北京', cityOpenId: 'b7e2d41c9a0f3e21' };

const stand = withStandIn();

const rowTitles = () =>
  ['我的订单', '我的账单', '申请换车', '设置', '我的奖励', '我的优惠'].filter((title) => screen.queryByTestId(`bar-item:${title}`) !== null);

/** The app logged out on the tab shell ("暂不登录" from the first login page). */
async function loggedOutOnMain(lastCity?: typeof SHANGHAI) {
  await renderAppOn(stand.current, { lastCity });
  await tap({ text: '暂不登录' });
  expect(Nav.routeNames()).toEqual(['/main']);
}

describe('my tab', () => {
  test('rows follow the city limit: in-city rows until the tab first gains focus, then those of the stored city', async () => {
    await loggedOutOnMain();
    // Built with the shell, before the tab was ever shown.
    expect(Container.find(MY_CONTROLLER).isVisibilityCity).toBe(true);
    await tap({ testID: 'main-tab-my' });
    expect(rowTitles()).toEqual(['设置', '我的奖励', '我的优惠']);
  });

  test('a city inside the limit keeps the in-city rows after focus', async () => {
    await loggedOutOnMain(SHANGHAI);
    await tap({ testID: 'main-tab-my' });
    expect(rowTitles()).toEqual(['我的订单', '我的账单', '申请换车', '设置', '我的奖励', '我的优惠']);
  });

  test('a city changed elsewhere switches the rows on the next focus, without a request', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: SHANGHAI });
    await tap({ testID: 'main-tab-my' });
    await until(() => screen.queryByText('张伟') !== null);
    expect(rowTitles()).toHaveLength(6);

    await tap({ testID: 'main-tab-home' });
    await AccountManager.instance.saveLastUseCityInfo(CityVOList.create(BEIJING));
    const requests = countRequests(stand.current);
    await tap({ testID: 'main-tab-my' });
    requests.stop();
    expect(rowTitles()).toEqual(['设置', '我的奖励', '我的优惠']);
    expect(requests.paths).toEqual([]);
  });

  test('logged out: guest header; the gated entries ask for a login that returns to the tab shell', async () => {
    await loggedOutOnMain(SHANGHAI);
    await tap({ testID: 'main-tab-my' });
    expect(screen.getByText('游客身份')).toBeTruthy();
    expect(screen.getByTestId('asset:assets/images/my/default_avatar.png')).toBeTruthy();

    for (const target of [{ testID: 'bar-item:我的订单' }, { testID: 'bar-item:我的账单' }, { text: '游客身份' }, { text: '个人信息管理' }]) {
      await tap(target);
      expect(Nav.routeNames()).toEqual(['/main', '/login']);
      expect(Container.currentRoute?.parameters).toEqual({ fromRoute: '/main' });
      await tap({ text: '暂不登录' });
      expect(Nav.routeNames()).toEqual(['/main']);
    }
  });

  test.each([
    ['设置', '/setting'],
    ['我的奖励', '/myAwardKindPage'],
    ['我的优惠', '/myDiscounts'],
  ])('"%s" opens %s without a login', async (title, route) => {
    await loggedOutOnMain();
    await tap({ testID: 'main-tab-my' });
    await tap({ testID: `bar-item:${title}` });
    // The page's own requests may then find the login missing and open "/login" over it.
    expect(Nav.routeNames().slice(0, 2)).toEqual(['/main', route]);
  });

  test('logged in: the gated entries open their pages; "申请换车" opens the application with the order in performance', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI, lastCity: SHANGHAI });
    await tap({ testID: 'main-tab-my' });
    await until(() => screen.queryByText('张伟') !== null);
    await tap({ testID: 'bar-item:我的订单' });
    expect(Nav.routeNames()).toEqual(['/main', '/myOrder']);
    await navigate(() => Nav.popUntil('/main'));
    await settle();

    await tap({ testID: 'bar-item:申请换车' }, 0);
    await until(() => Nav.currentRouteName === '/applyChangeCar');
    // The very record the server keeps as his order in performance, not another order of his.
    const driver = [...stand.current.db.drivers.values()].find((item) => item.phone === ZHANG_WEI);
    const inPerformance = stand.current.db.orders.find((item) => item.driverId === driver?.id && item.summary.status === 4)?.detail;
    expect(inPerformance).toBeDefined();
    expect(Container.currentRoute?.arguments).toMatchObject({
      orderId: inPerformance?.orderId,
      carNo: inPerformance?.carNo,
      vin: inPerformance?.vin,
      status: 4,
      userPhone: ZHANG_WEI,
    });
  });

  test('"申请换车" with no order in performance opens nothing and shows nothing', async () => {
    await renderAppOn(stand.current, { loggedInAs: LI_NA, lastCity: SHANGHAI });
    await tap({ testID: 'main-tab-my' });
    const requests = countRequests(stand.current);
    await tap({ testID: 'bar-item:申请换车' });
    await until(() => requests.paths.includes('/api/v1/order/app/inPerformanceOrderDetail'));
    await settle(100);
    requests.stop();
    expect(Nav.routeNames()).toEqual(['/main']);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
