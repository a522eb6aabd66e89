import { action, makeObservable, observable } from 'mobx';

import { AccountManager } from '@/account_manager/AccountManager';
import { BaseRequestController } from '@/base/BaseRequestController';
import { Container } from '@/base/Container';
import { FocusNode } from '@/base/FocusNode';
import type { RouteInfo } from '@/base/RouteInfo';
import { TextEditingController } from '@/base/TextEditingController';
import type { CityInfoEntity } from '@/entity/CityInfoEntity';
import type { CityVOList } from '@/entity/CityVOList';
import type { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { Api } from '@/http_util/Api';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';
import { Nav } from '@/routes/Nav';
import { ResignFirstResponder } from '@/utils/ResignFirstResponder';
import { Toast } from '@/utils/Toast';
import { SnackBar } from '@/utils/SnackBar';
import { MyRepository } from '../repository/MyRepository';
import { CaptchaPicture } from './CaptchaPicture';
import { cityOfResult } from './cityOfResult';

export const GET_SMS_TIP = '获取验证码';
const SMS_COUNTDOWN_SECONDS = 60;
export const CITY_NOT_OPEN_TOAST = '当前城市未开通, 请选择其他意向城市';

type Application = {
  realName?: string;
  /** Registration stores the new login; the recruitment form stores nothing. */
  storesLogin: boolean;
  successText: string;
  failureText: string;
  /** Runs a turn after the snack bar of a success has closed; `resumes` as `returnAfterLogin` takes it. */
  afterSuccess: (resumes: boolean) => void;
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
  /** The picture of `loginCaptchaKey`, fetched once: a page built anew shows it again. */
  readonly captchaPicture = new CaptchaPicture();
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
    this.captchaPicture.close();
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

  /** A new captcha: a new key, its picture and an empty captcha field. */
  getLoginCaptchaKey(): void {
    // The time in milliseconds; never the previous key again, or the picture would not be fetched anew.
    const previous = Number(this.loginCaptchaKey) || 0;
    this.loginCaptchaKey = String(Math.max(Date.now(), previous + 1));
    this.captchaPicture.show(`${Api.getLoginCaptcha}${this.loginCaptchaKey}`);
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
    const result = await this.call(
      () => this.request.sendSms(this.captchaController.text, this.loginCaptchaKey, this.userNameController.text),
      { needsData: true },
    );
    this.sendingSms = false;
    if (result.kind === 'transport' || this.isClosed) return;
    // A refused code has used up the captcha.
    if (result.kind === 'refused') this.getLoginCaptchaKey();
    else this.startCountdown();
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
    const result = await this.call(() => this.request.login(phone, this.smsCodeController.text), { needsData: true });
    if (result.kind !== 'ok') {
      this.setSubmitting(false);
      if (result.kind === 'refused' && !this.isClosed) {
        this.afterFailedSubmission();
        SnackBar.show('登录失败');
      }
      return;
    }
    const resumes = await this.storeLogin(phone, result.data);
    if (!this.isClosed) this.returnAfterLogin(resumes);
  }

  /**
   * After a login or registration: back to the page that asked for it, or to the tab shell. After an
   * expiry only the same phone goes back (`resumes`): another driver must not see the screens and
   * rows left open by the expired login, so the stack starts again at the tab shell.
   */
  protected returnAfterLogin(resumes: boolean): void {
    if (!resumes) {
      Nav.resetTo('/main');
      return;
    }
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

  /** The first city of the groups found for the preferred city's name becomes the preferred city. */
  private firstCityOf(groups: CityInfoEntity[]): CityVOList | null {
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
      afterSuccess: (resumes) => this.returnAfterLogin(resumes),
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
    const result = await this.call(
      () => this.request.register(city.cityName, city.cityOpenId, phone, this.smsCodeController.text, { realName: application.realName }),
      { needsData: true },
    );
    if (result.kind === 'transport' || this.isClosed) {
      this.setSubmitting(false);
      return;
    }
    const success = result.kind === 'ok';
    let resumes = true;
    if (success) {
      if (application.storesLogin) resumes = await this.storeLogin(phone, result.data);
    } else {
      this.setSubmitting(false);
      this.afterFailedSubmission();
    }
    // On success the button stays disabled: the page is left when the bar closes.
    SnackBar.show(success ? application.successText : application.failureText, {
      onClosed: () => {
        if (success) setTimeout(() => !this.isClosed && application.afterSuccess(resumes), 0);
      },
    });
  }

  private async lookUpIntentCity(restart: () => Promise<void>): Promise<void> {
    this.setSubmitting(true);
    const result = await this.call(() => this.request.getCityGroupList(this.intentCityName));
    this.setSubmitting(false);
    if (result.kind === 'transport' || this.isClosed) return;
    const city = result.kind === 'ok' ? this.firstCityOf(result.data ?? []) : null;
    // A found city without an open id would only be looked up again, for ever.
    if (city === null || !city.cityOpenId) Toast.show(CITY_NOT_OPEN_TOAST);
    else await restart();
  }

  // ---- shared steps ----

  /** Stores the login; true when this phone may return to the screens below (see `returnAfterLogin`). */
  private async storeLogin(phone: string, token: TokenInfoEntity): Promise<boolean> {
    const account = AccountManager.instance;
    const resumes = account.resumesLogin(phone);
    await account.saveRegistered();
    account.saveToken(phone, token);
    return resumes;
  }

  /** A refused submission: a new SMS code and a new captcha are needed; the phone number stays. */
  private afterFailedSubmission(): void {
    this.smsCodeController.clear();
    this.hasSmsCode = false;
    this.getLoginCaptchaKey();
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
