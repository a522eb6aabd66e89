import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { AppEnvironment, Environment } from '@/env/AppEnvironment';
import { tag } from '@/base/Tag';
import { BaseEntity } from '@/entity/BaseEntity';
import { Toast } from '@/utils/Toast';
import { fakePictureLoader } from '@/platform/picture_loader/fake';
import { CityInfoEntity } from '@/entity/CityInfoEntity';
import { CityVOList } from '@/entity/CityVOList';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { Nav } from '@/routes/Nav';
import { SpUtil } from '@/utils/SpUtil';
import { CITY_NOT_OPEN_TOAST, GET_SMS_TIP, LoginController } from './LoginController';
import { RegisterController } from './RegisterController';
import { MyRepository } from '../repository/MyRepository';
import { silenceLogger } from '@/logger/testing/silenceLogger';

// Refused actions are logged on purpose.
beforeAll(silenceLogger);
// Each captcha key's picture is asked for at its address under the web root.
beforeAll(() => AppEnvironment.set({ _environment: Environment.prod, baseApiUrl: 'https://api.ostrel.example/', webBaseUrl: 'https://h5.ostrel.example/', title: 't' }));

jest.mock('@/routes/Nav', () => ({
  Nav: { currentRouteName: '/login', push: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), routeNames: () => ['/login'] },
}));

// The repository answers from a script: these tests are about the controller's own rules.
const answers = { sendSms: new BaseEntity<string>({ code: 0, message: 'ok', data: '发送成功' }) };
const repository = {
  sendSms: jest.fn(async () => answers.sendSms),
  register: jest.fn(),
  getCityGroupList: jest.fn(),
  subStringCityList: new MyRepository().subStringCityList,
};

function controller<T extends LoginController>(make: () => T): T {
  Container.put(MyRepository.tag, repository as unknown as MyRepository);
  Container.lazyPut(tag<T>('Form'), make);
  return Container.find(tag<T>('Form'));
}

function fill(form: LoginController, fields: { phone?: string; captcha?: string; sms?: string }) {
  const set = (text: string | undefined, target: { setText(value: string): void }, flag: (value: string) => void) => {
    if (text === undefined) return;
    target.setText(text);
    flag(text);
  };
  set(fields.phone, form.userNameController, form.onUserNameChange);
  set(fields.captcha, form.captchaController, form.onCaptchaChange);
  set(fields.sms, form.smsCodeController, form.onSmsCodeChange);
}

const toasts = () => Toast.items.map((item) => item.text);

beforeEach(() => {
  jest.useFakeTimers();
  Container.reset();
  fakePictureLoader.reset();
  Toast.clear();
  repository.sendSms.mockClear();
  answers.sendSms = new BaseEntity<string>({ code: 0, message: 'ok', data: '发送成功' });
});
afterEach(() => jest.useRealTimers());

describe('captcha', () => {
  test('a new controller has a key; every renewal gives a new key, even within one millisecond, and empties the field', () => {
    const form = controller(() => new LoginController());
    const first = form.loginCaptchaKey;
    expect(first).toMatch(/^\d+$/);
    fill(form, { captcha: 'ab12' });
    form.getLoginCaptchaKey();
    form.getLoginCaptchaKey();
    expect(Number(form.loginCaptchaKey)).toBe(Number(first) + 2);
    expect(form.captchaController.text).toBe('');
    expect(form.hasCaptcha).toBe(false);
  });

  test('each key\'s picture is fetched once; one that arrives after a newer key is let go unseen, and closing lets the shown one go', async () => {
    const arrivals: (() => void)[] = [];
    fakePictureLoader.fetch = () => new Promise((arrive) => arrivals.push(arrive));
    const form = controller(() => new LoginController());
    const first = form.loginCaptchaKey;
    form.getLoginCaptchaKey();
    const second = form.loginCaptchaKey;
    expect(fakePictureLoader.loads.map((uri) => uri.split('key=')[1])).toEqual([first, second]);
    // Answers come in promise turns; the timers are fake.
    const turns = async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    };
    arrivals[1]();
    await turns();
    arrivals[0]();
    await turns();
    expect(fakePictureLoader.released).toEqual([expect.stringContaining(`key=${first}`)]);
    expect(form.captchaPicture.shown?.source).toEqual(expect.objectContaining({ uri: expect.stringContaining(`key=${second}`) }));
    Container.remove(tag('Form'));
    expect(form.captchaPicture.shown).toBeNull();
    expect(fakePictureLoader.released).toEqual([`key=${first}`, `key=${second}`].map((key) => expect.stringContaining(key)));
  });
});

describe('field check', () => {
  test.each([
    [{}, '请输入手机号'],
    [{ captcha: 'ab12', sms: '1234' }, '请输入手机号'],
    [{ phone: '13800138000' }, '请输入图形验证码'],
    [{ phone: '13800138000', sms: '1234' }, '请输入图形验证码'],
    [{ phone: '13800138000', captcha: 'ab12' }, '请输入短信验证码'],
  ])('%j toasts %s and fails', (fields, toast) => {
    const form = controller(() => new LoginController());
    fill(form, fields);
    expect(form.checkLoginParams()).toBe(false);
    expect(toasts()).toEqual([toast]);
  });

  test('any text passes, whatever its length', () => {
    const form = controller(() => new LoginController());
    fill(form, { phone: '1', captcha: 'a', sms: '1' });
    expect(form.checkLoginParams()).toBe(true);
    expect(toasts()).toEqual([]);
  });
});

describe('SMS code', () => {
  test.each([
    [{ captcha: 'ab12' }, '请输入手机号'],
    [{ phone: '13800138000' }, '请输入图形验证码'],
  ])('with %j nothing is sent and %s is toasted', async (fields, toast) => {
    const form = controller(() => new LoginController());
    fill(form, fields);
    await form.sendSms();
    expect(repository.sendSms).not.toHaveBeenCalled();
    expect(toasts()).toEqual([toast]);
  });

  test('a sent code counts 60 S down to 1 S and returns to "获取验证码" after sixty seconds; taps meanwhile send nothing', async () => {
    const form = controller(() => new LoginController());
    fill(form, { phone: '13800138000', captcha: 'ab12' });
    await form.sendSms();
    expect(repository.sendSms).toHaveBeenCalledWith('ab12', form.loginCaptchaKey, '13800138000');
    expect(form.sendSmsTip).toBe('60 S');
    jest.advanceTimersByTime(1000);
    expect(form.sendSmsTip).toBe('59 S');
    await form.sendSms();
    expect(repository.sendSms).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    jest.advanceTimersByTime(58_000);
    expect(form.sendSmsTip).toBe('1 S');
    jest.advanceTimersByTime(1000);
    expect(form.sendSmsTip).toBe(GET_SMS_TIP);
    expect(form.smsCountdown).toBe(60);
    await form.sendSms();
    expect(repository.sendSms).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['code 0 without data', new BaseEntity<string>({ code: 0, message: 'ok' })],
    ['a refused request', new BaseEntity<string>({ code: 2003, message: '图形验证码错误', data: null })],
  ])('%s is a failure: a new captcha and no countdown', async (_case, answer) => {
    answers.sendSms = answer;
    const form = controller(() => new LoginController());
    fill(form, { phone: '13800138000', captcha: 'ab12' });
    const key = form.loginCaptchaKey;
    await form.sendSms();
    expect(form.loginCaptchaKey).not.toBe(key);
    expect(form.captchaController.text).toBe('');
    expect(form.sendSmsTip).toBe(GET_SMS_TIP);
    expect(form.smsTimer).toBeNull();
  });

  test('a double tap sends one request', async () => {
    const form = controller(() => new LoginController());
    fill(form, { phone: '13800138000', captcha: 'ab12' });
    await Promise.all([form.sendSms(), form.sendSms()]);
    expect(repository.sendSms).toHaveBeenCalledTimes(1);
  });

  test('closing the page during a countdown stops the timer', async () => {
    const form = controller(() => new RegisterController());
    fill(form, { phone: '13800138000', captcha: 'ab12' });
    await form.sendSms();
    expect(jest.getTimerCount()).toBe(1);
    Container.remove(tag('Form'));
    expect(form.smsTimer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('preferred city lookup', () => {
  test('a city found by name without an open id is not looked up again for ever: the city counts as not open', async () => {
    const form = controller(() => new RegisterController());
    form.setIntentCity(CityVOList.create({ cityId: -10000, cityName: '上海' }));
    fill(form, { phone: '13800138000', captcha: 'ab12', sms: '1234' });
    repository.getCityGroupList.mockResolvedValue(
      new BaseEntity({ code: 0, data: [CityInfoEntity.create({ cityLetter: 'S', cityVOList: [CityVOList.create({ cityName: '上海市' })] })] }),
    );
    await form.register();
    expect(repository.getCityGroupList).toHaveBeenCalledTimes(1);
    expect(repository.getCityGroupList).toHaveBeenCalledWith('上海');
    expect(repository.register).not.toHaveBeenCalled();
    expect(toasts()).toEqual([CITY_NOT_OPEN_TOAST]);
    expect(form.submitting).toBe(false);
  });
});

describe('registration after an expiry', () => {
  const EXPIRED = '13800138000';
  const token = () => TokenInfoEntity.create({ token: 'Bearer t', expireTimestamp: Date.now() + 3600_000 });
  afterAll(() => SpUtil.close());

  test.each([
    ['a new phone starts again on the tab shell', '13700137000', true],
    ['the phone whose login expired goes back', EXPIRED, false],
  ])('%s', async (_, phone, resets) => {
    await SpUtil.getInstance();
    AccountManager.resetInstances();
    AccountManager.instance.saveToken(EXPIRED, token());
    AccountManager.instance.clearExpired();
    jest.mocked(Nav.resetTo).mockClear();
    jest.mocked(Nav.replace).mockClear();
    const form = controller(() => new RegisterController());
    form.setIntentCity(CityVOList.create({ cityId: 310100, cityName: '上海', cityOpenId: 'sh-open' }));
    fill(form, { phone, captcha: 'ab12', sms: '1234' });
    repository.register.mockResolvedValue(new BaseEntity({ code: 0, message: 'ok', data: token() }));

    await form.register();
    // The snack bar closes, then the page moves on a turn later.
    jest.advanceTimersByTime(1001);
    expect(AccountManager.instance.getTokenInfo()?.phone).toBe(phone);
    expect(jest.mocked(Nav.resetTo).mock.calls).toEqual(resets ? [['/main']] : []);
    expect(jest.mocked(Nav.replace).mock.calls).toEqual(resets ? [] : [['/main']]);
  });
});
