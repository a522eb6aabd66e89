import { action, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { AccountManager } from '@/account_manager/AccountManager';
import { answerFailure } from '@/base/answerFailure';
import { BaseRefreshController, type PageAnswer } from '@/base/BaseRefreshController';
import { Container } from '@/base/Container';
import type { RouteInfo } from '@/base/RouteInfo';
import type { AnyTag } from '@/base/Tag';
import { TextEditingController } from '@/base/TextEditingController';
import { BaseEntity } from '@/entity/BaseEntity';
import type { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import type { CityVOList } from '@/entity/CityVOList';
import type { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import { settings } from '@/env/settings';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { logger } from '@/logger/logger';
import type { MyController } from '@/pages/my/controller/MyController';
import { MY_CONTROLLER } from '@/pages/my/myTags';
import { LOCATE_CITY_NAME, LocationController } from '@/pages/select/controller/LocationController';
import type { SelectCityResult } from '@/pages/select/controller/SelectCityResult';
import { LocationService } from '@/platform/location/LocationService';
import { Nav } from '@/routes/Nav';
import { ResignFirstResponder } from '@/utils/ResignFirstResponder';
import { HOME_CONTROLLER } from '../homeTags';
import { HOME_ARTICLE_PAGE_SIZE, HomeRepository } from '../repository/HomeRepository';
import { homeFeatEntries, type FeatEntry } from './homeFeatEntries';
import { ScrollController } from './ScrollController';

/** How long the model search waits after the last keystroke. */
export const PRODUCT_SEARCH_DEBOUNCE_MS = 800;
/** The answer in place of a product request for a city that has no open id. */
export const CITY_NOT_OPEN_MESSAGE = '城市未开通运营';

type ArticlePage = PageAnswer<HomeArticleDiscountsEntity>;
type ProductPage = PageAnswer<CarProductInfoEntity>;

function cityOf(result: unknown): CityVOList | null {
  const value = (result as Partial<SelectCityResult> | null | undefined)?.value;
  return value !== null && typeof value === 'object' ? value : null;
}

/**
 * The home tab: which city is current (stored, located or chosen), that city's products page by page
 * with a model search, the discount articles of the carousel and the feature grid. The service tab
 * reads it too; `HomeLeaseController` runs the lease page on the same rules.
 */
export class HomeController extends BaseRefreshController<HomeRepository, CarProductInfoEntity> {
  readonly tag: AnyTag = HOME_CONTROLLER;
  protected readonly repositoryTag = HomeRepository.tag;

  /** The my tab's controller; the login flow asks it for the profile after a login. */
  myController!: MyController;
  locationController!: LocationController;
  readonly listScrollController = new ScrollController();
  readonly gridScrollController = new ScrollController();
  homeArticleDiscountsEntityList: HomeArticleDiscountsEntity[] = [];
  /** The carousel page builder's cursor: the next article a row takes. */
  swiperItemIndex = 0;
  isSwiperAutoplay = false;
  readonly productTextFiledController = new TextEditingController();
  searchProductText = '';
  /** The current city's name as the header shows it. */
  curCityCache = '';
  curCityVOList: CityVOList | null = null;
  /** Whether the stored city is inside the city limit (the service tab's vehicle card). */
  isVisibilityCity = false;
  homeHeadFeatModelEntityList: FeatEntry[] = [];

  private disposers: IReactionDisposer[] = [];
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every refresh: a city answer of a replaced refresh must not become the current city. */
  private refreshSeq = 0;

  constructor(route: RouteInfo | null = null) {
    super(route);
    makeObservable(this, {
      searchProductText: observable,
      curCityCache: observable,
      isVisibilityCity: observable,
      setSearchProductText: action,
      setCurCityCache: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.myController = Container.find(MY_CONTROLLER);
    void this.myController.autoLogin();
    this.initAMapLocation();
    this.readStoredCity();
    // Before the stored city's answer, so the city listener hears its name.
    this.initListener();
    this.addHeadFeatModelData();
  }

  initAMapLocation(): void {
    try {
      LocationService.updatePrivacyShow(true, true);
      LocationService.updatePrivacyAgree(true);
      LocationService.setApiKey(settings.amapAndroidKey, settings.amapIosKey);
    } catch (error) {
      logger.e('location consent failed', String(error));
    }
    this.locationController = Container.find(LocationController.tag);
    this.startLocation();
  }

  startLocation(): void {
    void this.locationController.initAMap();
  }

  private readStoredCity(): void {
    AccountManager.instance
      .getLastUseCityInfo()
      .then((city) => {
        if (this.isClosed) return;
        runInAction(() => {
          this.curCityVOList = city;
          this.setCurCityCache(city?.cityName ? city.cityName : String(this.locationController.locationInfo.city ?? LOCATE_CITY_NAME));
        });
      })
      .catch((error: unknown) => logger.w('stored city unreadable', String(error)));
  }

  initListener(): void {
    this.listScrollController.addListener(ResignFirstResponder.unfocus);
    this.gridScrollController.addListener(ResignFirstResponder.unfocus);
    this.disposers.push(
      reaction(
        () => this.locationController.locCityName,
        (name) => {
          logger.d(`ever----${name}`);
          if (name === '') return;
          // A located city only fills in for a city nobody stored or chose.
          if (this.curCityCache === '' || this.curCityCache === LOCATE_CITY_NAME) this.setCurCityCache(name);
        },
      ),
      reaction(
        () => this.curCityCache,
        (name) => {
          logger.d(`ever----${name}`);
          void this.onRefresh();
        },
      ),
      reaction(
        () => this.searchProductText,
        () => {
          this.clearSearchTimer();
          this.searchTimer = setTimeout(() => {
            this.searchTimer = null;
            void this.onRefresh();
          }, PRODUCT_SEARCH_DEBOUNCE_MS);
        },
      ),
    );
  }

  addHeadFeatModelData(): void {
    this.homeHeadFeatModelEntityList = homeFeatEntries();
  }

  /** The home entries without "更多", for the service tab. */
  addHeadFeatModelMoreData(): FeatEntry[] {
    return this.homeHeadFeatModelEntityList.slice(0, -1);
  }

  setSearchProductText(text: string): void {
    this.searchProductText = text;
  }

  setCurCityCache(name: string): void {
    this.curCityCache = name;
  }

  /** Makes a city current and stores it as the last used city (not awaited). */
  setCurCityVOList(city: CityVOList): void {
    this.curCityVOList = city;
    AccountManager.instance.saveLastUseCityInfo(city).catch((error: unknown) => logger.w('city not stored', String(error)));
  }

  /** The header's city: the city page's choice becomes the current city. */
  async chooseCity(): Promise<void> {
    const city = cityOf(await Nav.pushForResult('/city/select'));
    if (city === null || this.isClosed) return;
    this.setCurCityCache(city.cityName ?? '');
    this.setCurCityVOList(city);
  }

  getDefaultAvatarAssetsImg(): string {
    return this.myController.getDefaultAvatarAssetsImg();
  }

  /** The service tab's check of the city limit. */
  async refreshVisibilityCity(): Promise<void> {
    const visible = await AccountManager.instance.getVisibilityCity();
    runInAction(() => {
      this.isVisibilityCity = visible;
    });
  }

  protected loadPage(page: number): Promise<ProductPage> {
    return this.request.getProductList(this.curCityVOList?.cityOpenId, page, { vehicleModel: this.productTextFiledController.text });
  }

  override aRequest(type: ScrollViewActionType): Promise<void> {
    if (type === ScrollViewActionType.refresh) {
      this.refreshSeq += 1;
      return this.runLoad(
        () => Promise.all([this.getProductList(), this.request.getArticlePageList({ pageNum: 1, pageSize: HOME_ARTICLE_PAGE_SIZE })]),
        ([products, articles]) => this.applyRefresh(products, articles),
        (error) => this.processTopoError(error, type),
      );
    }
    return this.runLoad(
      () => this.loadPage(this.page),
      (products) => this.applyLoadMore(products),
      (error) => this.failTopoLoadMore(error),
    );
  }

  /** Resolves the shown city name, then asks for the current city's first page. */
  async getProductList(): Promise<ProductPage> {
    await this.getCityGroupList();
    const openId = this.curCityVOList?.cityOpenId;
    if (!openId) return new BaseEntity({ code: 0, message: CITY_NOT_OPEN_MESSAGE });
    return this.loadPage(this.page);
  }

  /** The server's first city for the shown name becomes current (and stored); none leaves it as it was. */
  async getCityGroupList(): Promise<CityVOList | null> {
    const seq = this.refreshSeq;
    // No name yet (the stored city is still being read): every city would match, so ask nothing.
    if (this.curCityCache === '') return this.curCityVOList;
    const answer = await this.request.getCityGroupList(this.curCityCache);
    const groups = answer.data;
    if (!groups || groups.length === 0) return this.curCityVOList;
    if (groups.some((group) => !Array.isArray(group.cityVOList))) throw new Error('a city group without its cities');
    const cities: CityVOList[] = [];
    this.request.subStringCityList(groups, cities);
    if (cities.length === 0 || cities.some((city) => typeof city.cityName !== 'string')) throw new Error('city groups without a named city');
    if (seq === this.refreshSeq && !this.isClosed) this.setCurCityVOList(cities[0]);
    return this.curCityVOList;
  }

  private applyRefresh(products: ProductPage, articles: ArticlePage): void {
    const failure = answerFailure(products);
    runInAction(() => {
      // A failed article answer empties the carousel; the products still show.
      const list = answerFailure(articles) === null ? (articles.data?.dataSource ?? []) : [];
      this.homeArticleDiscountsEntityList = [...list];
      this.isSwiperAutoplay = list.length > 1;
      if (failure !== null) {
        // No code, a failing code or an undecodable page: "重试" under the grid, the old rows gone.
        logger.w(`${this.tag}: products failed: ${failure}`);
        this.dataSource = [];
        this.topoFailHandle(ScrollViewActionType.refresh);
      } else {
        this.entity = products;
        this.dataSource = [...(products.data?.dataSource ?? [])];
        this.applyTopoStatus(products.responseStatus, ScrollViewActionType.refresh);
      }
      this.update();
    });
  }

  /**
   * A next page is appended. One that fails keeps the rows on screen and takes its page number back,
   * so the next pull-up asks for it again.
   */
  private applyLoadMore(products: ProductPage): void {
    runInAction(() => {
      if (answerFailure(products) !== null) {
        this.page -= 1;
        this.refreshController.loadComplete();
      } else {
        this.entity = products;
        this.dataSource = [...this.dataSource, ...(products.data?.dataSource ?? [])];
        this.applyTopoStatus(this.dataSource.length > 0 ? ResponseStatus.successHasContent : products.responseStatus, ScrollViewActionType.loadMore);
      }
      this.update();
    });
  }

  /** The carousel's page count: two articles a page. */
  get swiperPageCount(): number {
    return Math.ceil(this.homeArticleDiscountsEntityList.length / 2);
  }

  /** The two rows of a carousel page; a row past the end is empty. */
  articlesOfPage(page: number): (HomeArticleDiscountsEntity | null)[] {
    this.swiperItemIndex = page * 2;
    return [this.takeSwiperItem(), this.takeSwiperItem()];
  }

  private takeSwiperItem(): HomeArticleDiscountsEntity | null {
    const list = this.homeArticleDiscountsEntityList;
    if (this.swiperItemIndex >= list.length) {
      this.swiperItemIndex = 0;
      return null;
    }
    return list[this.swiperItemIndex++];
  }

  override onClose(): void {
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
    this.clearSearchTimer();
    this.listScrollController.dispose();
    this.gridScrollController.dispose();
    super.onClose();
  }

  private clearSearchTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
