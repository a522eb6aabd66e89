import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { LoadStatus } from '@/base/RefreshController';
import type { RouteInfo } from '@/base/RouteInfo';
import { tag } from '@/base/Tag';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { LoopbackServer, withLoopbackServer } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { LocationController } from '@/pages/select/controller/LocationController';
import { fakeLocationPermission, fakeLocationService } from '@/platform/location/fake';
import { fakePreferences } from '@/platform/preferences/fake';
import { Nav } from '@/routes/Nav';
import { SpUtil } from '@/utils/SpUtil';
import { HomeBinding } from '../binding/HomeBinding';
import { ARTICLE_PATH, CITY_PATH, PRODUCT_PATH, envelope, operator, queriesTo, type OperatorScript } from '../testing/fakeOperator';
import { settle, until } from '../testing/until';
import { HomeController } from './HomeController';
import { HomeLeaseController } from './HomeLeaseController';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';
import { MY_CONTROLLER } from '@/pages/my/myTags';

// The home controllers over a loopback operator: the real requests, decoding and store.
const server = new LoopbackServer();
const MAIN: RouteInfo = { key: 'main', name: '/main', parameters: {} };
const LEASE: RouteInfo = { key: 'lease', name: '/home/lease', parameters: {} };

/** Stands where the home tab looks up the my tab's controller. */
class StubMyController {
  autoLogins = 0;
  autoLogin(): Promise<void> {
    this.autoLogins += 1;
    return Promise.resolve();
  }
  getDefaultAvatarAssetsImg(): string {
    return 'assets/images/my/default_avatar.png';
  }
}

const STUB_MY = tag<StubMyController>(MY_CONTROLLER);

// The store keeps each value as JSON; the city itself is JSON text.
const stored = (cityName: string, cityOpenId: string) => JSON.stringify(JSON.stringify({ cityId: 1, cityName, cityOpenId, laGd: null, loGd: null }));

async function openStore(lastCity?: string): Promise<void> {
  await SpUtil.close();
  fakePreferences.reset();
  if (lastCity) fakePreferences.entries.set('kLastUseCityInfo', lastCity);
  await SpUtil.getInstance();
  AccountManager.resetInstances();
}

/** The main route's bindings, then its home controller, started as the home tab starts it. */
async function openHome(script: OperatorScript, lastCity?: string): Promise<HomeController> {
  await openStore(lastCity);
  server.reply = operator(script);
  Container.registerFor(MAIN, () => {
    Container.lazyPut(STUB_MY, () => new StubMyController());
    HomeBinding.dependencies(Container);
  });
  const home = Container.find(HOME_CONTROLLER);
  await quiet(home);
  return home;
}

/** Until no load of the controller runs any more. */
async function quiet(controller: HomeController): Promise<void> {
  await settle(3);
  await until(() => !controller.isLoading, 'the loads to end');
}

const products = () => queriesTo(server.received, PRODUCT_PATH);
const cities = () => queriesTo(server.received, CITY_PATH);
const models = (controller: HomeController) => controller.dataSource.map((product) => product.vehicleModel);

withLoopbackServer(server);
beforeEach(() => {
  silenceLogger();
  server.clear();
  Container.reset();
  fakeLocationService.reset();
  fakeLocationPermission.reset();
});
afterEach(() => {
  Container.reset();
  jest.restoreAllMocks();
});

describe('the current city', () => {
  test('first start without a city or a position: "定位" finds nothing and asks for no products; a position then takes over', async () => {
    const home = await openHome({ products: { sh: 3 } });
    expect(home.curCityCache).toBe('定位');
    expect(cities().map((query) => query.get('cityName'))).toEqual(['定位']);
    expect(products()).toHaveLength(0);
    expect(home.status).toBe(ResponseStatus.topoSuccessNoData);
    expect(Container.find(STUB_MY).autoLogins).toBe(1);

    fakeLocationService.emit({ city: '上海市' });
    await quiet(home);
    expect(home.curCityCache).toBe('上海');
    expect(products().map((query) => query.get('cityOpenId'))).toEqual(['sh']);
    expect(models(home)).toEqual(['sh车型1', 'sh车型2', 'sh车型3']);
    expect(home.status).toBe(ResponseStatus.successHasContent);
    expect(await AccountManager.instance.getLastUseCityInfo()).toMatchObject({ cityName: '上海', cityOpenId: 'sh' });
  });

  test('a stored city stays when the device is located elsewhere', async () => {
    const home = await openHome({ products: { hf: 2, sh: 3 } }, stored('合肥', 'hf'));
    expect(home.curCityCache).toBe('合肥');
    expect(products().map((query) => query.get('cityOpenId'))).toEqual(['hf']);
    fakeLocationService.emit({ city: '上海市' });
    await quiet(home);
    expect(home.curCityCache).toBe('合肥');
    expect(cities()).toHaveLength(1);
  });

  test('a city chosen on the city page is shown, stored at once and loaded', async () => {
    const home = await openHome({ products: { hf: 2, bj: 4 } }, stored('合肥', 'hf'));
    jest.spyOn(Nav, 'pushForResult').mockResolvedValue({ key: 1, value: { cityId: 110100, cityName: '北京', cityOpenId: 'bj', laGd: null, loGd: null } });
    await home.chooseCity();
    expect(home.curCityCache).toBe('北京');
    expect(SpUtil.getObject('kLastUseCityInfo')).toMatchObject({ cityName: '北京', cityOpenId: 'bj' });
    await quiet(home);
    expect(models(home)).toHaveLength(4);
  });

  test('the page closed without a choice changes nothing', async () => {
    const home = await openHome({ products: { hf: 2 } }, stored('合肥', 'hf'));
    server.received.length = 0;
    jest.spyOn(Nav, 'pushForResult').mockResolvedValue(undefined);
    await home.chooseCity();
    await settle();
    expect(home.curCityCache).toBe('合肥');
    expect(server.received).toHaveLength(0);
  });

  test('of two overlapping refreshes the newer one decides the city and the list, whatever answers last', async () => {
    const home = await openHome({ products: { hf: 2, bj: 4 } }, stored('合肥', 'hf'));
    server.reply = operator({
      products: { hf: 2, bj: 4 },
      // 合肥's answers come late.
      override: (request) => (request.url.includes(encodeURIComponent('合肥')) || request.url.includes('cityOpenId=hf') ? { ...operator({ products: { hf: 2 } })(request), delayMs: 150 } : undefined),
    });
    void home.onRefresh();
    home.setCurCityCache('北京');
    await settle(30);
    await quiet(home);
    expect(models(home)).toHaveLength(4);
    expect(home.curCityVOList?.cityOpenId).toBe('bj');
    expect(SpUtil.getObject('kLastUseCityInfo')).toMatchObject({ cityOpenId: 'bj' });
  });
});

describe('paging', () => {
  test('pages of 15 are appended until the counts say there is no more', async () => {
    const home = await openHome({ products: { sh: 40 } }, stored('上海', 'sh'));
    expect(models(home)).toHaveLength(15);
    // No search text: the key stays out.
    expect(products()[0].has('vehicleModel')).toBe(false);
    await home.onLoadMore();
    await home.onLoadMore();
    expect(models(home)).toHaveLength(40);
    expect(home.refreshController.footerStatus).toBe(LoadStatus.noMore);
    await home.onLoadMore();
    expect(products().map((query) => [query.get('pageNum'), query.get('pageSize')])).toEqual([
      ['1', '15'],
      ['2', '15'],
      ['3', '15'],
    ]);
  });

  test.each([
    ['an HTTP 500', { status: 500, body: {} }],
    ['a failing code', envelope(undefined, 500, '服务繁忙')],
  ])('a next page that fails with %s keeps the rows and is asked for again', async (_, failure) => {
    const home = await openHome({ products: { sh: 40 } }, stored('上海', 'sh'));
    let failed = false;
    server.reply = operator({
      products: { sh: 40 },
      override: (request) => {
        if (failed || !request.url.includes('pageNum=2') || !request.url.includes(PRODUCT_PATH)) return undefined;
        failed = true;
        return failure;
      },
    });
    await home.onLoadMore();
    expect(models(home)).toHaveLength(15);
    expect(home.status).toBe(ResponseStatus.successHasContent);
    expect(home.refreshController.footerStatus).toBe(LoadStatus.idle);
    await home.onLoadMore();
    expect(models(home)).toHaveLength(30);
    expect(products().map((query) => query.get('pageNum'))).toEqual(['1', '2', '2']);
  });

  test.each([
    ['a failing code empties the list', envelope(undefined, 500, '服务繁忙'), []],
    ['an HTTP 500 keeps what was shown', { status: 500, body: {} }, ['sh车型1', 'sh车型2']],
  ])('a refresh of the products where %s; the grid and carousel stay', async (_, failure, left) => {
    const home = await openHome({ products: { sh: 2 }, articles: 3 }, stored('上海', 'sh'));
    server.reply = operator({ products: { sh: 2 }, articles: 3, override: (request) => (request.url.includes(PRODUCT_PATH) ? failure : undefined) });
    await home.onRefresh();
    expect(home.status).toBe(ResponseStatus.topoFail);
    expect(models(home)).toEqual(left);
    expect(home.homeArticleDiscountsEntityList).toHaveLength(3);
  });

  test.each([
    ['a group without its cities', [{ cityLetter: 'S' }]],
    ['a city without a name', [{ cityLetter: 'S', cityVOList: [{ cityId: 1, cityOpenId: 'sh' }] }]],
  ])('a city answer with %s fails the refresh', async (_, groups) => {
    const home = await openHome({ products: { sh: 2 } }, stored('上海', 'sh'));
    server.reply = operator({ products: { sh: 2 }, override: (request) => (request.url.includes(CITY_PATH) ? envelope(groups) : undefined) });
    await home.onRefresh();
    expect(home.status).toBe(ResponseStatus.topoFail);
  });
});

describe('a failed refresh forgets the pages of the list it replaced', () => {
  const failures: [string, ReturnType<typeof envelope>][] = [
    ['an HTTP 500', { status: 500, body: {} }],
    ['a failing code', envelope(undefined, 500, '服务繁忙')],
    ['no code', { body: { message: 'ok' } }],
  ];
  const changes: [string, (home: HomeController) => Promise<void>, string, string][] = [
    ['another city', async (home) => home.setCurCityCache('北京'), 'bj', ''],
    [
      'a model search',
      async (home) => {
        home.productTextFiledController.setText('汉');
        await home.onRefresh();
      },
      'sh',
      '汉',
    ],
  ];
  const cases = changes.flatMap(([change, act, city, model]) => failures.map(([failure, reply]) => [change, failure, act, reply, city, model] as const));

  test.each(cases)('%s whose first page fails with %s: no pull-up continues the old list until a refresh succeeds', async (_, _failure, change, reply, city, model) => {
    const script = { products: { sh: 40, bj: 40 } };
    const home = await openHome(script, stored('上海', 'sh'));
    expect(models(home)).toHaveLength(15);
    server.reply = operator({ ...script, override: (request) => (request.url.includes(PRODUCT_PATH) ? reply : undefined) });
    await change(home);
    await quiet(home);
    expect(home.status).toBe(ResponseStatus.topoFail);

    server.reply = operator(script);
    const asked = products().length;
    await home.onLoadMore();
    expect(products()).toHaveLength(asked);
    // Nothing of the new query's second page was appended to what the old query showed.
    expect(models(home).length).toBeLessThanOrEqual(15);

    await home.onRefresh();
    await home.onLoadMore();
    const last = products().slice(-2);
    expect(last.map((query) => [query.get('cityOpenId'), query.get('pageNum'), query.get('vehicleModel') ?? ''])).toEqual([
      [city, '1', model],
      [city, '2', model],
    ]);
    expect(models(home)).toHaveLength(30);
  });
});

describe('the discount articles', () => {
  test.each([
    [0, 0, false],
    [1, 1, false],
    [2, 1, true],
    [5, 3, true],
  ])('%i articles make %i pages, autoplay %p', async (count, pages, autoplay) => {
    const home = await openHome({ articles: count }, stored('上海', 'sh'));
    expect(queriesTo(server.received, ARTICLE_PATH).at(-1)?.get('pageSize')).toBe('6');
    expect(home.homeArticleDiscountsEntityList).toHaveLength(count);
    expect(home.swiperPageCount).toBe(pages);
    expect(home.isSwiperAutoplay).toBe(autoplay);
  });

  test('a page shows articles 2p and 2p + 1; past the end the row is empty', async () => {
    const home = await openHome({ articles: 5 }, stored('上海', 'sh'));
    const titles = (page: number) => home.articlesOfPage(page).map((article) => article?.title ?? null);
    expect([titles(0), titles(1), titles(2)]).toEqual([
      ['优惠1', '优惠2'],
      ['优惠3', '优惠4'],
      ['优惠5', null],
    ]);
  });

  test('a failing article answer empties the carousel; the products show', async () => {
    const home = await openHome({ products: { sh: 2 }, articles: 4 }, stored('上海', 'sh'));
    server.reply = operator({ products: { sh: 2 }, override: (request) => (request.url.includes(ARTICLE_PATH) ? envelope(undefined, 500, '文章服务繁忙') : undefined) });
    await home.onRefresh();
    expect(home.homeArticleDiscountsEntityList).toEqual([]);
    expect(home.isSwiperAutoplay).toBe(false);
    expect(home.status).toBe(ResponseStatus.successHasContent);
  });
});

describe('the lease page', () => {
  async function openLease(home: HomeController): Promise<HomeLeaseController> {
    Container.registerFor(LEASE, () => HomeBinding.dependencies(Container));
    const lease = Container.find(HomeLeaseController.tag);
    await quiet(lease);
    expect(Container.find(HOME_CONTROLLER)).toBe(home);
    return lease;
  }

  test('the main route does not register it; the lease route does, and takes it away when it closes', async () => {
    await openHome({}, stored('上海', 'sh'));
    expect(Container.has(HomeLeaseController.tag)).toBe(false);
    Container.registerFor(LEASE, () => HomeBinding.dependencies(Container));
    expect(Container.ownerOf(HomeLeaseController.tag)?.key).toBe('lease');
    expect(Container.ownerOf(LocationController.tag)?.key).toBe('main');
    Container.removeRoute('lease');
    expect(Container.has(HomeLeaseController.tag)).toBe(false);
    expect(Container.has(LocationController.tag)).toBe(true);
  });

  test('it starts with the stored city; a city chosen there is stored, the home tab keeps its own and stores it again', async () => {
    const home = await openHome({ products: { hf: 2, bj: 4, sh: 3 } }, stored('上海', 'sh'));
    home.setCurCityCache('合肥');
    await quiet(home);
    expect(SpUtil.getObject('kLastUseCityInfo')).toMatchObject({ cityOpenId: 'hf' });
    const lease = await openLease(home);
    expect(lease.curCityCache).toBe('合肥');

    jest.spyOn(Nav, 'pushForResult').mockResolvedValue({ key: 0, value: { cityId: 110100, cityName: '北京', cityOpenId: 'bj', laGd: null, loGd: null } });
    await lease.chooseCity();
    await quiet(lease);
    expect(models(lease)).toHaveLength(4);
    expect(SpUtil.getObject('kLastUseCityInfo')).toMatchObject({ cityOpenId: 'bj' });
    expect(home.curCityCache).toBe('合肥');
    expect(models(home)).toHaveLength(2);
    await home.onRefresh();
    expect(SpUtil.getObject('kLastUseCityInfo')).toMatchObject({ cityOpenId: 'hf' });
  });

  test('once it is closed its listeners are gone: a search or a city change of the home tab reaches only the home tab', async () => {
    const home = await openHome({ products: { sh: 3 } });
    const lease = await openLease(home);
    Container.removeRoute('lease');
    server.received.length = 0;
    fakeLocationService.emit({ city: '上海市' });
    await quiet(home);
    expect(lease.curCityCache).toBe('定位');
    expect(cities()).toHaveLength(1);
  });
});
