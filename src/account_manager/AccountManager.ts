import { observable, runInAction, type IObservableValue } from 'mobx';

import { Container } from '@/base/Container';
import { CityVOList } from '@/entity/CityVOList';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { settings } from '@/env/settings';
import { logger } from '@/logger/logger';
import { maskSecrets } from '@/logger/mask';
import { MY_CONTROLLER } from '@/pages/my/myTags';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';

export const LOGIN_EXPIRED_TOAST = '登录状态失效, 请重新登录';

// Module-wide, so it only ever grows, even across the instances that tests drop.
let loginCounter = 0;

/**
 * The login state: token record, driver profile, last used city and a few flags. Reads are
 * immediate (the store's in-memory copy); writes are issued one after another and not awaited.
 */
export class AccountManager {
  readonly kLastLoginUserName = 'kLastLoginUserName';
  readonly kLastLoginPassword = 'kLastLoginPassword';
  readonly kTokenInfo = 'kTokenInfo';
  readonly kAccountInfo = 'kAccountInfo';
  readonly kIsFirstLaunch = 'kIsFirstLaunch';
  readonly kIsRegistered = 'kIsRegistered';
  readonly kIsLogined = 'kIsLogined';
  readonly kLastUseCityInfo = 'kLastUseCityInfo';

  /** The driver's profile; an empty record while logged out. The my tab shares this observable. */
  readonly userInfo: IObservableValue<DriverUserInfo> = observable.box(DriverUserInfo.create(), { deep: false });

  /**
   * Set once the network layer has reacted to an expired login; further expiry answers are ignored
   * until the next login is saved.
   */
  loginExpiryHandled = false;

  /**
   * The phone whose login expired ('' when unknown), until the next login is saved; null when none
   * did. Only that phone may return to the screens the expiry left open.
   */
  expiredPhone: string | null = null;

  private static _instance: AccountManager | undefined;
  private static _shared: AccountManager | undefined;

  static get instance(): AccountManager {
    AccountManager._instance ??= new AccountManager();
    return AccountManager._instance;
  }

  /** A second instance, used for the city test only; it reads and writes the same stores. */
  static get shared(): AccountManager {
    AccountManager._shared ??= new AccountManager();
    return AccountManager._shared;
  }

  /** Drops both instances (tests; the next access reads the store again). */
  static resetInstances(): void {
    AccountManager._instance = undefined;
    AccountManager._shared = undefined;
  }

  constructor() {
    this.getLastAccountInfo();
  }

  /**
   * Which login is current: bumped by saving a token and by clearing the login. An answer that writes
   * the login state or the profile is applied only while the value read when it was sent is current.
   */
  get loginCounter(): number {
    return loginCounter;
  }

  isLoginCurrent(counter: number): boolean {
    return counter === loginCounter;
  }

  /** The token as the `token` header carries it (without its first "Bearer "); null while logged out. */
  getTokenHeader(): string | null {
    const token = this.getTokenInfo()?.token;
    return token === null || token === undefined ? null : token.replace('Bearer ', '');
  }

  /** The stored token record, or null. An undecodable record counts as absent and is removed. */
  getTokenInfo(): TokenInfoEntity | null {
    const text = SpUtil.getSecureString(this.kTokenInfo);
    if (text === '') return null;
    const record = decodeText(text, TokenInfoEntity.fromJson);
    if (record === null) {
      logger.w('stored token record is unreadable; removed');
      void SpUtil.removeSecure(this.kTokenInfo);
    }
    return record;
  }

  /**
   * The logged-in test: a token record whose expiry is not before now, and the logged-in flag.
   * A missing or expired record stores the logged-out flag; an expired one also toasts, on every call.
   */
  get _getIsLogined(): boolean {
    const token = this.getTokenInfo();
    logger.d(`tokenInfoEntity: ${JSON.stringify(token === null ? null : maskSecrets(TokenInfoEntity.toJson(token)))}`);
    if (token !== null && token.expireTimestamp !== null && token.expireTimestamp !== undefined) {
      if (token.expireTimestamp >= Date.now()) return SpUtil.getBool(this.kIsLogined);
      Toast.show(LOGIN_EXPIRED_TOAST);
    }
    void this.saveLoginStatue(false);
    return false;
  }

  /**
   * The stored token text while its record is unexpired, else null; no toast and no flag written, so
   * a screen may ask it for every H5 address it builds.
   */
  getUnexpiredToken(): string | null {
    const token = this.getTokenInfo();
    const expiry = token?.expireTimestamp;
    if (token === null || expiry === null || expiry === undefined || expiry < Date.now()) return null;
    return token.token ?? null;
  }

  saveLoginStatue(flag: boolean): Promise<boolean> {
    return SpUtil.putBool(this.kIsLogined, flag);
  }

  /** Keeps the driver's profile (in the secure store: it holds identity and bank-card numbers). */
  save(driver: DriverUserInfo): void {
    runInAction(() => this.userInfo.set(driver));
    void this.saveLoginStatue(true);
    void SpUtil.putString(this.kLastLoginUserName, driver.name ?? '');
    void SpUtil.putSecureString(this.kAccountInfo, JSON.stringify(DriverUserInfo.toJson(driver)));
  }

  /** Keeps a login's token record, with the phone number the driver typed. */
  saveToken(phone: string | null | undefined, token: TokenInfoEntity): void {
    token.phone = phone ?? null;
    loginCounter += 1;
    this.loginExpiryHandled = false;
    this.expiredPhone = null;
    void this.saveLoginStatue(true);
    void SpUtil.putString(this.kLastLoginUserName, phone ?? '');
    void SpUtil.putSecureString(this.kTokenInfo, JSON.stringify(TokenInfoEntity.toJson(token)));
  }

  saveRegistered(): Promise<boolean> {
    return SpUtil.putBool(this.kIsRegistered, true);
  }

  getIsRegistered(): boolean {
    return SpUtil.getBool(this.kIsRegistered);
  }

  async getIsFirstLaunch(): Promise<boolean> {
    return SpUtil.getBool(this.kIsFirstLaunch);
  }

  saveNotFirstLaunch(): Promise<boolean> {
    return SpUtil.putBool(this.kIsFirstLaunch, false);
  }

  /** Loads the stored profile into `userInfo` (an empty record when none or unreadable). */
  getLastAccountInfo(): DriverUserInfo {
    const text = SpUtil.getSecureString(this.kAccountInfo);
    if (text !== '') {
      const driver = decodeText(text, DriverUserInfo.fromJson);
      if (driver === null) {
        logger.w('stored driver profile is unreadable; removed');
        void SpUtil.removeSecure(this.kAccountInfo);
      } else {
        runInAction(() => this.userInfo.set(driver));
      }
    }
    return this.userInfo.get();
  }

  /** Local logout: forgets the token, the profile and the login flags; the last city stays. */
  clear(): void {
    loginCounter += 1;
    this.expiredPhone = null;
    runInAction(() => this.userInfo.set(DriverUserInfo.create()));
    void SpUtil.remove(this.kIsLogined);
    void SpUtil.removeSecure(this.kTokenInfo);
    void SpUtil.removeSecure(this.kAccountInfo);
    void SpUtil.remove(this.kLastLoginUserName);
    void SpUtil.remove(this.kLastLoginPassword);
    // Only a my tab that exists has something to reset; one created later starts logged out anyway.
    if (Container.isCreated(MY_CONTROLLER)) Container.find(MY_CONTROLLER).clearUserInfo();
  }

  /** An expired login: cleared as by a logout, remembering whose it was. */
  clearExpired(): void {
    const phone = this.getTokenInfo()?.phone ?? this.expiredPhone ?? '';
    this.clear();
    this.expiredPhone = phone;
  }

  /** Whether a login by this phone may return to the screens below the login page. */
  resumesLogin(phone: string): boolean {
    return this.expiredPhone === null || this.expiredPhone === phone;
  }

  async getLastUseCityInfo(): Promise<CityVOList | null> {
    return SpUtil.getObj(this.kLastUseCityInfo, CityVOList.fromJson);
  }

  async saveLastUseCityInfo(city: CityVOList): Promise<boolean> {
    return SpUtil.putObject(this.kLastUseCityInfo, CityVOList.toJson(city));
  }

  /** The city limit: true when the last used city is one of the configured open ids. */
  async getVisibilityCity(): Promise<boolean> {
    const city = await AccountManager.instance.getLastUseCityInfo();
    const openId = city?.cityOpenId;
    return typeof openId === 'string' && settings.cityOpenIds.includes(openId);
  }
}

function decodeText<T>(text: string, fromJson: (json: Record<string, unknown>) => T): T | null {
  try {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    return fromJson(json as Record<string, unknown>);
  } catch {
    return null;
  }
}
