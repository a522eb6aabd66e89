import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { tag } from '@/base/Tag';
import { BaseEntity } from '@/entity/BaseEntity';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { fakeLocationPermission, fakeLocationService } from '@/platform/location/fake';
import { fakePreferences } from '@/platform/preferences/fake';
import { SpUtil } from '@/utils/SpUtil';
import { HomeBinding } from '../binding/HomeBinding';
import { HomeRepository } from '../repository/HomeRepository';
import { articlePage, cityGroups, productPage } from '../testing/fakeOperator';
import { HomeController, PRODUCT_SEARCH_DEBOUNCE_MS } from './HomeController';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';
import { MY_CONTROLLER } from '@/pages/my/myTags';

// The model search on jest's timers, over a repository that answers from memory.
type Asked = { pageNum: number; vehicleModel: string | null | undefined };
let asked: Asked[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  silenceLogger();
  asked = [];
  Container.reset();
  fakeLocationService.reset();
  fakeLocationPermission.reset();
  await SpUtil.close();
  fakePreferences.reset();
  fakePreferences.entries.set('kLastUseCityInfo', JSON.stringify(JSON.stringify({ cityId: 1, cityName: '上海', cityOpenId: 'sh' })));
  await SpUtil.getInstance();
  AccountManager.resetInstances();
  jest.spyOn(HomeRepository.prototype, 'getCityGroupList').mockImplementation(async (name) =>
    BaseEntity.fromJson({ code: 0, data: cityGroups(name ?? null) }, 'List<CityInfoEntity>'),
  );
  jest.spyOn(HomeRepository.prototype, 'getArticlePageList').mockImplementation(async () =>
    BaseEntity.fromJson({ code: 0, data: articlePage(0) }, 'RavexPageEntity<List<HomeArticleDiscountsEntity>>'),
  );
  jest.spyOn(HomeRepository.prototype, 'getProductList').mockImplementation(async (openId, pageNum, options) => {
    asked.push({ pageNum, vehicleModel: options?.vehicleModel });
    return BaseEntity.fromJson({ code: 0, data: productPage(openId ?? '', pageNum, 60) }, 'RavexPageEntity<List<CarProductInfoEntity>>');
  });
});
afterEach(() => {
  Container.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openHome(): Promise<HomeController> {
  Container.registerFor({ key: 'main', name: '/main', parameters: {} }, () => {
    Container.lazyPut(tag<{ autoLogin(): Promise<void> }>(MY_CONTROLLER), () => ({ autoLogin: () => Promise.resolve() }));
    HomeBinding.dependencies(Container);
  });
  const home = Container.find(HOME_CONTROLLER);
  await jest.advanceTimersByTimeAsync(0);
  return home;
}

/** What the search field does on a keystroke: it keeps the text as typed and reports it trimmed. */
function type(home: HomeController, text: string): void {
  home.productTextFiledController.setText(text);
  home.setSearchProductText(text.trim());
}

test('a search reloads from page 1 800 ms after the last keystroke, with the text as typed, and pages on with it', async () => {
  const home = await openHome();
  await home.onLoadMore();
  await home.onLoadMore();
  expect(asked.map((call) => call.pageNum)).toEqual([1, 2, 3]);
  asked = [];

  type(home, ' 车型');
  await jest.advanceTimersByTimeAsync(PRODUCT_SEARCH_DEBOUNCE_MS - 100);
  type(home, ' 车型 1 ');
  await jest.advanceTimersByTimeAsync(PRODUCT_SEARCH_DEBOUNCE_MS - 1);
  expect(asked).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(asked).toEqual([{ pageNum: 1, vehicleModel: ' 车型 1 ' }]);
  expect(home.dataSource).toHaveLength(15);

  await home.onLoadMore();
  expect(asked.at(-1)).toEqual({ pageNum: 2, vehicleModel: ' 车型 1 ' });

  type(home, '');
  await jest.advanceTimersByTimeAsync(PRODUCT_SEARCH_DEBOUNCE_MS);
  expect(asked.at(-1)).toEqual({ pageNum: 1, vehicleModel: '' });
});

test('the same text again starts no search; closing the tab ends a waiting one', async () => {
  const home = await openHome();
  asked = [];
  type(home, '车型');
  await jest.advanceTimersByTimeAsync(PRODUCT_SEARCH_DEBOUNCE_MS);
  type(home, '车型 ');
  await jest.advanceTimersByTimeAsync(PRODUCT_SEARCH_DEBOUNCE_MS);
  expect(asked).toHaveLength(1);

  type(home, '秦');
  Container.removeRoute('main');
  await jest.advanceTimersByTimeAsync(PRODUCT_SEARCH_DEBOUNCE_MS * 2);
  expect(asked).toHaveLength(1);
});
