import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';

import { AccountManager } from '@/account_manager/AccountManager';
import { BaseRequestController } from '@/base/BaseRequestController';
import type { RouteInfo } from '@/base/RouteInfo';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { logger } from '@/logger/logger';
import { Nav } from '@/routes/Nav';
import type { PlainRoute } from '@/routes/RouteTypes';
import { MyRepository } from '../repository/MyRepository';
import { GetUserInfoMixin } from './GetUserInfoMixin';

export const DEFAULT_AVATAR = 'assets/images/my/default_avatar.png';
export const DEFAULT_AVATAR_WOMAN = 'assets/images/my/default_avatar_woman.png';

/** The signal of the my tab's header. */
export const MY_PAGE = 'myPage';
/** The signal of the personal information rows. */
export const MY_PERSONAL_INFO = 'myPersonalInfo';

/**
 * The account screens' record of whether a driver is logged in, and the one place that refreshes the
 * driver's profile from the server. The my tab shows it.
 */
export class MyController extends GetUserInfoMixin(BaseRequestController<MyRepository, DriverUserInfo>) {
  protected readonly repositoryTag = MyRepository.tag;
  protected override readonly loadOnInit = false;

  /** The tab's idea of the login, fixed when the controller is built; the login gate tests only this. */
  isLogin: boolean = AccountManager.instance._getIsLogined;
  /** The login state's own observable profile, shared, not copied. */
  readonly userInfo: IObservableValue<DriverUserInfo> = AccountManager.instance.userInfo;
  /** Whether the last used city lies inside the city limit; true until the tab first gains focus. */
  isVisibilityCity = true;
  private openingChangeCar = false;
  /** Counts the saves of accepted edits (an editor's, a bank card): a refresh sent before one is stale. */
  private editsSaved = 0;

  constructor(route: RouteInfo | null = null) {
    super(route);
    makeObservable<MyController, 'keepProfile'>(this, {
      isLogin: observable,
      isVisibilityCity: observable,
      saveDriverUserInfo: action,
      keepProfile: action,
      clearUserInfo: action,
    });
  }

  /** Starts a profile refresh and returns at once; callers never wait for the profile. */
  autoLogin(): Promise<void> {
    void this.refreshProfile();
    return Promise.resolve();
  }

  private async refreshProfile(): Promise<void> {
    const login = AccountManager.instance.loginCounter;
    const saved = this.editsSaved;
    const driver = await this.getDriverUserInfo();
    // A late answer would bring back a driver who has logged out, or show another driver's profile;
    // one read before an accepted edit was saved would take that edit back out of the shared profile.
    if (driver && AccountManager.instance.isLoginCurrent(login) && saved === this.editsSaved) this.keepProfile(driver);
  }

  /** Keeps a profile the server has accepted (an editor's submit, a bound card) as the shared one. */
  saveDriverUserInfo(driver: DriverUserInfo): void {
    this.editsSaved += 1;
    this.keepProfile(driver);
  }

  private keepProfile(driver: DriverUserInfo): void {
    this.isLogin = true;
    this.userInfo.set(driver);
    AccountManager.instance.save(driver);
    this.update([MY_PERSONAL_INFO, MY_PAGE]);
  }

  clearUserInfo(): void {
    this.userInfo.get().name = null;
    this.isLogin = false;
    this.update([MY_PAGE]);
  }

  getDefaultAvatarAssetsImg(): string {
    if (!this.isLogin) return DEFAULT_AVATAR;
    return (this.userInfo.get().sex ?? 0) !== 0 ? DEFAULT_AVATAR_WOMAN : DEFAULT_AVATAR;
  }

  /** The login gate: the route itself while logged in, else the login page, which comes back here. */
  toLoginOrElseOtherPage(routeName: PlainRoute): void {
    if (this.isLogin) {
      Nav.push(routeName);
      return;
    }
    const current = Nav.currentRouteName;
    Nav.push('/login', { parameters: current ? { fromRoute: current } : {} });
  }

  /** The car-change entry: opens the application with the order in performance, when there is one. */
  async inPerformanceOrderDetail(): Promise<void> {
    // A second tap while the first answer is on its way would open the application twice.
    if (this.openingChangeCar) return;
    this.openingChangeCar = true;
    const login = AccountManager.instance.loginCounter;
    const order = await this.getInPerformanceOrderDetail();
    this.openingChangeCar = false;
    logger.d(`inPerformanceOrderDetail: ${order === null ? 'none' : 'found'}`);
    // The order belongs to the login that asked; after a logout or another login it opens nothing.
    if (order !== null && !this.isClosed && AccountManager.instance.isLoginCurrent(login)) {
      Nav.push('/applyChangeCar', { arguments: order });
    }
  }

  /** The city limit, asked each time the tab gains focus. */
  async refreshVisibilityCity(): Promise<void> {
    const visible = await AccountManager.instance.getVisibilityCity();
    runInAction(() => {
      this.isVisibilityCity = visible;
    });
  }
}
