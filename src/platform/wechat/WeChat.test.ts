import type { WeChatApi } from './WeChatApi';

jest.unmock('@/platform/wechat/WeChat');

/**
 * The SDK module as it behaves: its promises answer `{ success, id }`, a registration counts once answered and a
 * second one then answers nothing (before that it registers again), a launch before registration throws at once,
 * and "installed" is null until registered.
 */
class FakeSdk {
  registered = false;
  installed = true;
  acceptRegistration = true;
  /** Holds the registration's answer until `answerRegistration()`. */
  holdRegistration = false;
  answerRegistration: () => void = () => undefined;
  acceptLaunch = true;
  answerLaunch = true;
  registrations: unknown[] = [];
  launches: unknown[] = [];
  readonly NativeWechatMiniprogramType = { WXMiniProgramTypeRelease: 0, WXMiniProgramTypeTest: 1, WXMiniProgramTypePreview: 2 };

  registerApp = (request: unknown) => {
    if (this.registered) return undefined;
    this.registrations.push(request);
    return new Promise((resolve) => {
      this.answerRegistration = () => {
        this.registered = this.acceptRegistration;
        resolve({ id: 'r', success: this.acceptRegistration });
      };
      if (!this.holdRegistration) this.answerRegistration();
    });
  };
  isWechatInstalled = () => Promise.resolve({ id: 'i', success: this.registered ? this.installed : null });
  launchMiniProgram = (request: unknown) => {
    if (!this.registered) throw new Error('Please register SDK before invoking launchMiniProgram');
    this.launches.push(request);
    return this.answerLaunch ? Promise.resolve({ id: 'l', success: this.acceptLaunch }) : new Promise<never>(() => undefined);
  };
}

let fakeSdk: FakeSdk;
let WeChat: WeChatApi;
let SDK_ANSWER_MS: number;

// Each test starts from a fresh process: no module loaded, no registration made.
beforeEach(() => {
  jest.resetModules();
  fakeSdk = new FakeSdk();
  jest.doMock('expo-native-wechat', () => fakeSdk);
  ({ WeChat, SDK_ANSWER_MS } = jest.requireActual<typeof import('./WeChat')>('./WeChat'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const APP_ID = 'wx0123456789abcdef';
const LINK = 'https://h5.ostrel.cn/';

describe('WeChat over its SDK module', () => {
  test('launch ok: registered and installed, the mini program opens in its release build', async () => {
    await expect(WeChat.register(APP_ID, LINK)).resolves.toBe(true);
    await expect(WeChat.isInstalled()).resolves.toBe(true);
    await expect(WeChat.openMiniProgram('gh_2f61b0a7c4d1', 'release')).resolves.toBe(true);
    expect(fakeSdk.registrations).toEqual([{ appid: APP_ID, universalLink: LINK }]);
    expect(fakeSdk.launches).toEqual([{ userName: 'gh_2f61b0a7c4d1', path: '', miniProgramType: 0 }]);
  });

  test('not installed: registered, but WeChat is not on the phone', async () => {
    fakeSdk.installed = false;
    await WeChat.register(APP_ID, LINK);
    await expect(WeChat.isInstalled()).resolves.toBe(false);
  });

  const onAndroid7 = () => {
    // The module registry WeChat was loaded from (see beforeEach).
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(25);
  };
  const withoutNativeModule = () =>
    jest.doMock('expo-native-wechat', () => {
      throw new Error("Cannot find native module 'ExpoNativeWechat'");
    });

  test.each<[string, () => void, string]>([
    ['never registered', () => undefined, APP_ID],
    ['a build without an app id', () => undefined, ''],
    ['the SDK refused the registration', () => void (fakeSdk.acceptRegistration = false), APP_ID],
    ['Android 7, where the registration would throw', onAndroid7, APP_ID],
    ['a build without the native module', withoutNativeModule, APP_ID],
  ])('not registered (%s): counts as not installed and opens nothing', async (name, arrange, appId) => {
    arrange();
    if (name !== 'never registered') await expect(WeChat.register(appId, LINK)).resolves.toBe(false);
    await expect(WeChat.isInstalled()).resolves.toBe(false);
    await expect(WeChat.openMiniProgram('gh_2f61b0a7c4d1')).resolves.toBe(false);
    expect(fakeSdk.launches).toEqual([]);
  });

  test('launch refused: WeChat does not take the request', async () => {
    fakeSdk.acceptLaunch = false;
    await WeChat.register(APP_ID, LINK);
    await expect(WeChat.openMiniProgram('gh_2f61b0a7c4d1')).resolves.toBe(false);
  });

  test('launch refused: an answer that never comes counts as a refusal', async () => {
    fakeSdk.answerLaunch = false;
    await WeChat.register(APP_ID, LINK);
    jest.useFakeTimers();
    const opened = WeChat.openMiniProgram('gh_2f61b0a7c4d1');
    await jest.advanceTimersByTimeAsync(SDK_ANSWER_MS);
    await expect(opened).resolves.toBe(false);
  });

  test('a second registration answers as the first, without asking the SDK again', async () => {
    await WeChat.register(APP_ID, LINK);
    await expect(WeChat.register(APP_ID, LINK)).resolves.toBe(true);
    expect(fakeSdk.registrations).toHaveLength(1);
  });

  describe('a registration answered after the wait', () => {
    const ID = 'gh_2f61b0a7c4d1';
    beforeEach(async () => {
      fakeSdk.holdRegistration = true;
      jest.useFakeTimers();
      const registered = WeChat.register(APP_ID, LINK);
      const tapped = WeChat.openMiniProgram(ID);
      await jest.advanceTimersByTimeAsync(SDK_ANSWER_MS);
      await expect(registered).resolves.toBe(false);
      await expect(tapped).resolves.toBe(false);
    });

    test.each([
      ['before the next tap', async () => fakeSdk.answerRegistration()],
      ['while the next tap waits', async () => jest.advanceTimersByTimeAsync(SDK_ANSWER_MS - 1).then(() => fakeSdk.answerRegistration())],
    ])('counts %s, and the app is not registered twice', async (_, answer) => {
      const installed = WeChat.isInstalled();
      await answer();
      await expect(installed).resolves.toBe(true);
      await expect(WeChat.openMiniProgram(ID)).resolves.toBe(true);
      expect(fakeSdk.registrations).toHaveLength(1);
      expect(fakeSdk.launches).toHaveLength(1);
    });

  });

  test('a tap while the registration is still under way waits for it', async () => {
    const registered = WeChat.register(APP_ID, LINK);
    await expect(WeChat.openMiniProgram('gh_2f61b0a7c4d1')).resolves.toBe(true);
    await registered;
  });
});
