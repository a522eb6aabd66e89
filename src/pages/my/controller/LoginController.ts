import { action, makeObservable, observable } from 'mobx';

import { AccountManager } from '@/account_manager/AccountManager';
import { BaseRequestController } from '@/base/BaseRequestController';
import { Container } from '@/base/Container';
import { FocusNode } from '@/base/FocusNode';
import type { RouteInfo } from '@/base/RouteInfo';
import { TextEditingController } from '@/base/TextEditingController';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { CityVOList } from '@/entity/CityVOList';
import type { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { logger } from '@/logger/logger';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';
import { Nav } from '@/routes/Nav';
import { ResignFirstResponder } from '@/utils/ResignFirstResponder';
import { Toast } from '@/utils/Toast';
import { SnackBar } from '@/utils/SnackBar';
import { MyRepository } from '../repository/MyRepository';
import { NETWORK_ERROR_TOAST } from './accountTexts';
import { cityOfResult } from './cityOfResult';

export const GET_SMS_TIP = '获取验证码';
const SMS_COUNTDOWN_SECONDS = 60;
export const CITY_NOT_OPEN_TOAST = '当前城市未开通, 请选择其他意向城市';

/** A reply counts as a success only with code 0 and data. */
function succeeded<T>(entity: BaseEntity<T>): entity is BaseEntity<T> & { data: T } {
  return entity.code === 0 && entity.data !== null && entity.data !== undefined;
}

type Application = {
  realName?: string;
  /** Registration stores the new login; the recruitment form stores nothing. */
  storesLogin: boolean;
  successText: string;
  failureText: string;
  /** Runs a turn after the snack bar of a success has closed. */
  afterSuccess: () => void;
  /** Runs the submission again once a located city has been looked up by name. */
  restart: () => Promise<void>;
};

/**
 * The login form: phone number, captcha and SMS code. Registration and the recruitment form extend it.
 * Everything a page shows lives here, so a rebuild loses nothing.
 */
export class LoginController extends BaseRequestController<MyRepository, DriverUserInfo> {
  protected readonly repositoryTag = MyRepository.tag;
  protected override readonly loadOnInit = false;

  readonly userNameController = new TextEditingController();
  readonly captchaController = new TextEditingController();
  readonly smsCodeController = new TextEditingController();
  readonly userNameFocusNode = new FocusNode();
  readonly captchaFocusNode = new FocusNode();
  readonly smsCodeFocusNode = new FocusNode();
  hasUserName = false;
  hasCaptcha = false;
  hasSmsCode = false;
  intentCityName = '';
  intentCity: CityVOList | null = null;
  loginCaptchaKey = '';
  sendSmsTip = GET_SMS_TIP;
  smsTimer: ReturnType<typeof setInterval> | null = null;
  smsCountdown = SMS_COUNTDOWN_SECONDS;
  /** A submission is on its way: its button is disabled, so a double tap sends once. */
  submitting = false;
  private sendingSms = false;

  constructor(route: RouteInfo | null = null) {
    super(route);
    makeObservable<LoginController, 'setSubmitting' | 'tick' | 'startCountdown'>(this, {
      intentCityName: observable,
      loginCaptchaKey: observable,
      sendSmsTip: observable,
      submitting: observable,
      getLoginCaptchaKey: action,
      setIntentCity: action,
      setSubmitting: action,
      startCountdown: action,
      tick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getLoginCaptchaKey();
  }

  override onClose(): void {
    super.onClose();
    this.stopTimer();
  }

  // ---- the fields' change callbacks ----

  onUserNameChange = (text: string): void => {
    this.hasUserName = text !== '';
  };

  onCaptchaChange = (text: string): void => {
    this.hasCaptcha = text !== '';
  };

  onSmsCodeChange = (text: string): void => {
    this.hasSmsCode = text !== '';
  };

  /** A new captcha: a new key (so the image reloads) and an empty captcha field. */
  getLoginCaptchaKey(): void {
    // The time in milliseconds; never the previous key again, or the image would not reload.
    const previous = Number(this.loginCaptchaKey) || 0;
    this.loginCaptchaKey = String(Math.max(Date.now(), previous + 1));
    this.captchaController.clear();
    this.hasCaptcha = false;
  }

  /** The common field check: the first missing field is toasted. */
  checkLoginParams(): boolean {
    if (!this.hasUserName) {
      Toast.show('请输入手机号');
      return false;
    }
    if (!this.hasCaptcha) {
      Toast.show('请输入图形验证码');
      return false;
    }
    if (!this.hasSmsCode) {
      Toast.show('请输入短信验证码');
      return false;
    }
    return true;
  }

  // ---- SMS code ----

  async sendSms(): Promise<void> {
    if (!this.hasUserName) {
      Toast.show('请输入手机号');
      return;
    }
    if (!this.hasCaptcha) {
      Toast.show('请输入图形验证码');
      return;
    }
    // A running countdown is the guard against sending again; so is a request on its way.
    if (this.sendSmsTip !== GET_SMS_TIP || this.sendingSms) return;
    ResignFirstResponder.unfocus();
    this.sendingSms = true;
    const entity = await this.send(() =>
      this.request.sendSms(this.captchaController.text, this.loginCaptchaKey, this.userNameController.text),
    );
    this.sendingSms = false;
    if (entity === null || this.isClosed) return;
    if (!succeeded(entity)) {
      this.getLoginCaptchaKey();
      return;
    }
    this.startCountdown();
  }

  private startCountdown(): void {
    this.stopTimer();
    this.smsCountdown = SMS_COUNTDOWN_SECONDS;
    this.sendSmsTip = `${this.smsCountdown} S`;
    this.smsTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.smsCountdown -= 1;
    if (this.smsCountdown < 1) {
      this.stopTimer();
      this.sendSmsTip = GET_SMS_TIP;
      this.smsCountdown = SMS_COUNTDOWN_SECONDS;
    } else {
      this.sendSmsTip = `${this.smsCountdown} S`;
    }
  }

  private stopTimer(): void {
    if (this.smsTimer !== null) clearInterval(this.smsTimer);
    this.smsTimer = null;
  }

  // ---- login ----

  async login(): Promise<void> {
    if (this.submitting || !this.checkLoginParams()) return;
    ResignFirstResponder.unfocus();
    this.setSubmitting(true);
    const phone = this.userNameController.text;
    const entity = await this.send(() => this.request.login(phone, this.smsCodeController.text));
    if (entity === null || !succeeded(entity)) {
      this.setSubmitting(false);
      if (entity !== null && !this.isClosed) {
        this.afterFailedSubmission();
        SnackBar.show('登录失败');
      }
      return;
    }
    await this.storeLogin(phone, entity.data);
    if (!this.isClosed) this.returnAfterLogin();
  }

  /** After a login or registration: back to the page that asked for it, or to the tab shell. */
  protected returnAfterLogin(): void {
    const fromRoute = this.parameters.fromRoute ?? '';
    if (fromRoute === '' && !Container.has(HOME_CONTROLLER)) {
      Nav.replace('/main');
      return;
    }
    void Container.maybeFind(HOME_CONTROLLER)?.myController.autoLogin();
    const target = fromRoute === '' ? '/main' : fromRoute;
    const below = Nav.routeNames().slice(0, -1);
    // A route that is no longer in the stack cannot be returned to: the tab shell stands in for it.
    if (below.includes(target)) Nav.popUntil(target);
    else if (below.includes('/main')) Nav.popUntil('/main');
    else Nav.replace('/main');
  }

  /** "暂不登录": back when a page lies below and the tab shell exists, else to the tab shell. */
  toBackOrElseMainPage(): void {
    const names = Nav.routeNames();
    const previous = names.length > 1 ? names[names.length - 2] : '';
    if (previous !== '' && Container.has(HOME_CONTROLLER)) Nav.pop();
    else Nav.replace('/main');
  }

  // ---- preferred city (registration and recruitment) ----

  /** Opens the city page; a city handed back becomes the preferred city, none keeps the choice. */
  async chooseIntentCity(): Promise<void> {
    const city = cityOfResult(await Nav.pushForResult('/city/select'));
    if (city !== null && !this.isClosed) this.setIntentCity(city);
  }

  setIntentCity(city: CityVOList): void {
    this.intentCityName = city.cityName ?? '';
    this.intentCity = city;
  }

  /** Looks the preferred city up by its name; the first city found becomes the preferred city. */
  async getCityGroupList(): Promise<CityVOList | null> {
    const entity = await this.request.getCityGroupList(this.intentCityName);
    const groups = entity.data ?? [];
    const cities: CityVOList[] = [];
    if (groups.length > 0) this.request.subStringCityList(groups, cities);
    const first = cities[0];
    if (first === undefined) return null;
    this.intentCity = first;
    return first;
  }

  async register(): Promise<void> {
    await this.submitApplication({
      storesLogin: true,
      successText: '注册成功',
      failureText: '注册失败',
      afterSuccess: () => this.returnAfterLogin(),
      restart: () => this.register(),
    });
  }

  /** Registration and the recruitment form: city, fields, request, snack bar, then the next step. */
  protected async submitApplication(application: Application): Promise<void> {
    if (this.submitting) return;
    const city = this.intentCity;
    if (city === null) {
      Toast.show('请选择意向城市');
      return;
    }
    if (!city.cityOpenId) {
      // The located city carries only a name: find the operator's city of that name first.
      await this.lookUpIntentCity(application.restart);
      return;
    }
    if (!this.checkLoginParams()) return;
    this.setSubmitting(true);
    const phone = this.userNameController.text;
    const entity = await this.send(() =>
      this.request.register(city.cityName, city.cityOpenId, phone, this.smsCodeController.text, { realName: application.realName }),
    );
    if (entity === null || this.isClosed) {
      this.setSubmitting(false);
      return;
    }
    const success = succeeded(entity);
    if (success) {
      if (application.storesLogin) await this.storeLogin(phone, entity.data);
    } else {
      this.setSubmitting(false);
      this.afterFailedSubmission();
    }
    // On success the button stays disabled: the page is left when the bar closes.
    SnackBar.show(success ? application.successText : application.failureText, {
      onClosed: () => {
        if (success) setTimeout(() => !this.isClosed && application.afterSuccess(), 0);
      },
    });
  }

  private async lookUpIntentCity(restart: () => Promise<void>): Promise<void> {
    this.setSubmitting(true);
    let city: CityVOList | null;
    try {
      city = await this.getCityGroupList();
    } catch (error) {
      logger.w('city lookup failed', String(error));
      Toast.show(NETWORK_ERROR_TOAST);
      return;
    } finally {
      this.setSubmitting(false);
    }
    if (this.isClosed) return;
    // A found city without an open id would only be looked up again, for ever.
    if (city === null || !city.cityOpenId) Toast.show(CITY_NOT_OPEN_TOAST);
    else await restart();
  }

  // ---- shared steps ----

  private async storeLogin(phone: string, token: TokenInfoEntity): Promise<void> {
    await AccountManager.instance.saveRegistered();
    AccountManager.instance.saveToken(phone, token);
  }

  /** A refused submission: a new SMS code and a new captcha are needed; the phone number stays. */
  private afterFailedSubmission(): void {
    this.smsCodeController.clear();
    this.hasSmsCode = false;
    this.getLoginCaptchaKey();
  }

  /** The reply, or null after a transport failure, which is toasted and changes nothing else. */
  private async send<T>(request: () => Promise<BaseEntity<T>>): Promise<BaseEntity<T> | null> {
    try {
      return await request();
    } catch (error) {
      logger.w('account request failed', String(error));
      if (!this.isClosed) Toast.show(NETWORK_ERROR_TOAST);
      return null;
    }
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
