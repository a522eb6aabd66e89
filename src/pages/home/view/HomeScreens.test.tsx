import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import { AppEnvironment } from '@/env/AppEnvironment';
import { settings } from '@/env/settings';
import { LoopbackServer, withLoopbackServer, type Received, type Reply } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { MyApp } from '@/my_app/MyApp';
import { MAIN_CONTROLLER } from '@/pages/main/MainController';
import { fakeLocationPermission, fakeLocationService } from '@/platform/location/fake';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { fakeWeChat } from '@/platform/wechat/fake';
import { Nav } from '@/routes/Nav';
import { navigate, openStore, resetShell } from '@/routes/testing/shell';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { HomeController } from '../controller/HomeController';
import { HomeDiscountCard } from '../widgets/HomeDiscountCard';
import { ARTICLE_PATH, PRODUCT_PATH, articlePage, operator, queriesTo, type OperatorScript } from '../testing/fakeOperator';
import { settle, until } from '../testing/until';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';

// The home area on the tab shell over a loopback operator.
const server = new LoopbackServer();
// The operator below serves neither: a refresh finds no city for them and the stored one stays.
const INSIDE = { cityName: '杭州', cityOpenId: settings.cityOpenIds[2] };
const OUTSIDE = { cityName: '成都', cityOpenId: 'cd' };

withLoopbackServer(server);
beforeEach(() => {
  silenceLogger();
  server.clear();
  fakeLocationService.reset();
  fakeLocationPermission.reset();
  fakeWeChat.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The app on the tab shell, logged in, with a stored city and the operator's answers. */
async function renderHome(script: OperatorScript, city?: { cityName: string; cityOpenId: string }) {
  resetShell();
  await openStore('loggedIn');
  if (city) await SpUtil.putObject('kLastUseCityInfo', { cityId: 1, ...city, laGd: null, loGd: null });
  server.reply = operator({ products: { [city?.cityOpenId ?? '']: 0 }, ...script });
  render(<MyApp />);
  const home = Container.find(HOME_CONTROLLER);
  await until(() => queriesTo(server.received, ARTICLE_PATH).length > 0 && !home.isLoading, 'the first load');
  return home;
}

const tab = async (index: number) => navigate(() => Container.find(MAIN_CONTROLLER).onItemTapped(index));

describe('the home tab', () => {
  test('without products the grid stays and "暂无数据" shows; a product without a picture shows the error picture', async () => {
    await renderHome({}, { cityName: '芜湖', cityOpenId: 'wh' });
    expect(screen.getByText('租赁')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('优惠活动')).toBeNull();

    server.reply = operator({
      products: { wh: 1 },
      articles: 1,
      override: (request) =>
        request.url.includes('productListByCityOpenId')
          ? { body: { code: 0, data: { pageNum: 1, pageSize: 15, total: 1, list: [{ age: '1年', cityId: 'wh', cityName: '芜湖', monthlyPayment: 2999, vehicleModel: '<em>哪吒</em> U-II' }] } } }
          : undefined,
    });
    const home = Container.find(HOME_CONTROLLER);
    await act(() => home.onRefresh());
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('哪吒 U-II')).toBeTruthy();
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(screen.getByText('优惠活动')).toBeTruthy();

    const push = jest.spyOn(Nav, 'push');
    fireEvent.press(screen.getByText('查看详情'));
    expect(push).toHaveBeenCalledWith('/home/car/detail', { arguments: expect.objectContaining({ vehicleModel: '<em>哪吒</em> U-II', cityId: 'wh' }) });
  });

  test('a failed product load keeps the grid and offers "重试" instead of "暂无数据"', async () => {
    let fail = true;
    server.reply = (request) => (fail && request.url.includes('productListByCityOpenId') ? { status: 500, body: {} } : operator({ products: { [INSIDE.cityOpenId]: 2 } })(request));
    resetShell();
    await openStore('loggedIn');
    await SpUtil.putObject('kLastUseCityInfo', { cityId: 1, ...INSIDE, laGd: null, loGd: null });
    render(<MyApp />);
    await until(() => screen.queryByText('重试') !== null, 'the error view');
    expect(screen.getByText('租赁')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('重试'));
    await until(() => screen.queryAllByText('查看详情').length === 2, 'the products');
  });

  test('"立即参加" opens the coupon page with the special offer and the token; the row itself does not', async () => {
    await renderHome({ articles: 2 }, INSIDE);
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('优惠1'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('立即参加')[0]);
    expect(push).toHaveBeenCalledWith('/myDiscountsDetail', {
      arguments: { id: '100', url: `${AppEnvironment.webBaseUrl}h5/#/pages/specialOffer/special-offer?id=100&token=t` },
    });
  });
});

describe('the carousel', () => {
  afterEach(() => jest.useRealTimers());

  const shownPage = () => screen.getAllByTestId(/^pagination_/).findIndex((marker) => marker.props.accessibilityState?.selected);

  test.each([
    [3, 2, [0, 1, 0]],
    [2, 1, [0, 0, 0]],
    [1, 1, [0, 0, 0]],
  ])('%i articles make %i pages; every 5 s plus the 600 ms turn it shows %p', async (count, pages, shown) => {
    jest.useFakeTimers();
    const home = new HomeController();
    home.homeArticleDiscountsEntityList = articlePage(count).list.map((article) => HomeArticleDiscountsEntity.fromJson(article));
    home.isSwiperAutoplay = count > 1;
    render(<HomeDiscountCard controller={home} onMore={() => undefined} onJoin={() => undefined} />);
    expect(screen.getAllByTestId(/^pagination_/)).toHaveLength(pages);
    const seen = [shownPage()];
    for (let turn = 0; turn < 2; turn += 1) {
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(shownPage()).toBe(seen[seen.length - 1]);
      await act(() => jest.advanceTimersByTimeAsync(601));
      seen.push(shownPage());
    }
    expect(seen).toEqual(shown);
  });
});

describe('the feature grid', () => {
  test('"更多" switches the tab shell to the service tab, which has no "更多" of its own', async () => {
    await renderHome({}, OUTSIDE);
    fireEvent.press(screen.getByTestId('feat-更多'));
    await settle();
    expect(Container.find(MAIN_CONTROLLER).tabIndex).toBe(1);
    expect(screen.getByText('服务主页')).toBeTruthy();
    expect(screen.queryAllByTestId('feat-更多')).toHaveLength(0);
  });

  test.each([
    ['二手车拍卖', settings.miniPrograms.usedCarAuction],
    ['Talvek', settings.miniPrograms.talvek],
    ['Norvane官方商城', settings.miniPrograms.nvGfShop],
  ])('"%s" opens its mini program when WeChat is there, else says WeChat is missing', async (name, id) => {
    await renderHome({}, OUTSIDE);
    fireEvent.press(screen.getByTestId(`feat-${name}`));
    await settle();
    expect(fakeWeChat.opened).toEqual([id]);
    expect(fakeWeChat.openedTypes).toEqual(['release']);

    fakeWeChat.installed = false;
    fireEvent.press(screen.getByTestId(`feat-${name}`));
    await settle();
    expect(fakeWeChat.opened).toEqual([id]);
    expect(Toast.items.map((item) => item.text)).toContain('请安装微信后使用该功能');
  });

  test('a mini program that WeChat refuses to open says so', async () => {
    await renderHome({}, OUTSIDE);
    jest.spyOn(fakeWeChat, 'openMiniProgram').mockResolvedValue(false);
    act(() => Toast.clear());
    fireEvent.press(screen.getByTestId('feat-Lumeq商城'));
    await settle();
    expect(Toast.items.map((item) => item.text)).toEqual(['暂时无法打开小程序']);
  });

  test.each([
    ['logged in', 'loggedIn' as const, 'token=t'],
    ['without a login', 'loggedOut' as const, 'token='],
  ])('"推荐有奖" %s opens the referral page in the app, never in the system browser', async (_, state, token) => {
    await renderHome({}, OUTSIDE);
    if (state === 'loggedOut') act(() => AccountManager.instance.clear());
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
    const launch = jest.spyOn(UrlLauncher, 'open');
    fireEvent.press(screen.getByTestId('feat-推荐有奖'));
    expect(push).toHaveBeenCalledWith('/web', {
      arguments: { id: -1, title: '推荐有奖', link: `${AppEnvironment.webBaseUrl}h5/#/pages/referralReward/referral-reward?${token}` },
      parameters: expect.objectContaining({ notShowShareIcon: 'true' }),
    });
    expect(launch).not.toHaveBeenCalled();
  });

  test('"租赁" opens the lease page', async () => {
    await renderHome({}, OUTSIDE);
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('feat-租赁'));
    expect(push).toHaveBeenCalledWith('/home/lease');
  });
});

describe('the service tab', () => {
  test.each([
    ['inside the city limit shows', INSIDE, true],
    ['outside the city limit hides', OUTSIDE, false],
    ['with no stored city hides', undefined, false],
  ])('a stored city %s "车辆服务"', async (_, city, shown) => {
    await renderHome({}, city);
    await tab(1);
    await until(() => screen.queryByText('车主服务') !== null, 'the service tab');
    await settle();
    expect(screen.queryByText('车辆服务') !== null).toBe(shown);
    expect(screen.getByText('三方服务')).toBeTruthy();
  });

  test('the owner and vehicle entries open their pages; "报修报障" opens the car-care mini program', async () => {
    await renderHome({}, INSIDE);
    await tab(1);
    await until(() => screen.queryByText('车辆服务') !== null, 'the vehicle card');
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
    for (const name of ['交通事故提报', '客服中心', '司机培训', '行业资讯', '违章查询', '维修保养', '保险管理', '车辆年检']) {
      fireEvent.press(screen.getByTestId(`feat-${name}`));
    }
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      '/trafficAccidentReporting',
      '/customerCenter',
      '/serviceDriverTrainingPage',
      '/industryInformation',
      '/breakRulesQuery',
      '/serviceMaintenancePage',
      '/insuranceManagement',
      '/inspectAnnually',
    ]);
    fireEvent.press(screen.getByTestId('feat-报修报障'));
    await settle();
    expect(fakeWeChat.opened).toEqual([settings.miniPrograms.talvek]);
  });

  test('a city chosen inside the limit shows the vehicle card at the next visit of the tab', async () => {
    await renderHome({}, OUTSIDE);
    await tab(1);
    await settle();
    expect(screen.queryByText('车辆服务')).toBeNull();
    await tab(0);
    Container.find(HOME_CONTROLLER).setCurCityVOList({ cityId: 1, ...INSIDE, laGd: null, loGd: null });
    await tab(1);
    await until(() => screen.queryByText('车辆服务') !== null, 'the vehicle card');
  });
});

describe('the discount list', () => {
  async function openDiscounts(count: number) {
    await renderHome({}, OUTSIDE);
    server.reply = operator({ articles: count });
    await navigate(() => Nav.push('/home/hot_discounts'));
    await until(() => screen.queryByTestId('discount-list') !== null && queriesTo(server.received, ARTICLE_PATH).some((query) => query.get('pageSize') === '15'), 'the list');
    await settle();
  }

  test('with no articles the card shows its title alone, and no "暂无数据"', async () => {
    await openDiscounts(0);
    expect(screen.getAllByText('优惠活动')).toHaveLength(1);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('立即参加')).toBeNull();
  });

  test('16 articles: 15, then the last on pulling up, a divider between rows, then no more', async () => {
    await openDiscounts(16);
    expect(screen.getAllByText('立即参加')).toHaveLength(15);
    expect(screen.getAllByTestId('discount-divider')).toHaveLength(14);
    fireEvent.scroll(screen.getByTestId('discount-list'), {
      nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2400 }, layoutMeasurement: { height: 500 } },
    });
    await until(() => screen.queryAllByText('立即参加').length === 16, 'the second page');
    expect(screen.getAllByTestId('discount-divider')).toHaveLength(15);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
  });
});

describe('a malformed page answer fails with "重试", never loads for good', () => {
  const PAGE = { pageNum: 1, pageSize: 15, total: 1, list: [] };
  const malformed: [string, Reply][] = [
    ['an envelope without "code"', { body: { message: 'ok', data: PAGE } }],
    ['an undecodable page', { body: { code: 0, message: 'ok', data: 'not a page' } }],
  ];
  type Screen = { page: string; fails: (request: Received) => boolean; open: (() => Promise<void>) | null };
  const screens: [string, Screen][] = [
    ['the home tab', { page: 'home-page', fails: (request) => request.url.includes(PRODUCT_PATH), open: null }],
    [
      'the lease page',
      { page: 'home-lease-page', fails: (request) => request.url.includes(PRODUCT_PATH), open: () => navigate(() => Nav.push('/home/lease')) },
    ],
    [
      'the discount list',
      {
        page: 'home-hot-discounts-page',
        fails: (request) => request.url.includes(ARTICLE_PATH) && request.url.includes('pageSize=15'),
        open: () => navigate(() => Nav.push('/home/hot_discounts')),
      },
    ],
  ];
  const cases = screens.flatMap(([name, where]) => malformed.map(([kind, reply]) => [name, kind, where, reply] as const));

  test.each(cases)('%s, %s', async (_, _kind, where, reply) => {
    const script: OperatorScript = { products: { [INSIDE.cityOpenId]: 2 }, articles: 2 };
    const failing: OperatorScript = { ...script, override: (request) => (where.fails(request) ? reply : undefined) };
    await renderHome(where.open ? script : failing, INSIDE);
    if (where.open) {
      server.reply = operator(failing);
      await where.open();
    }
    const page = () => within(screen.getByTestId(where.page));
    await until(() => page().queryByText('重试') !== null, 'the error view');
    expect(page().queryByText('正在加载...')).toBeNull();
    expect(page().queryByText('暂无数据')).toBeNull();
  });
});
