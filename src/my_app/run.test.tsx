import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { AppEnvironment, Environment } from '@/env/AppEnvironment';
import { settings } from '@/env/settings';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePreferences } from '@/platform/preferences/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { fakeWeChat } from '@/platform/wechat/fake';
import { Nav } from '@/routes/Nav';
import { SpUtil } from '@/utils/SpUtil';
import { AppRoot } from './MyApp';
import { start } from './run';
import { Startup } from './Startup';

let lines: string[];

beforeAll(() => {
  AppEnvironment.set({
    _environment: Environment.prod,
    baseApiUrl: 'https://api.ostrel.example/',
    webBaseUrl: 'https://h5.ostrel.example/',
    title: 'Ostrel司机服务-prod',
  });
});
const WECHAT = { wechatAppId: 'wx0123456789abcdef', wechatUniversalLink: 'https://h5.ostrel.example/' };
const withWeChatApp = () => Object.entries(WECHAT).forEach(([key, value]) => jest.replaceProperty(settings, key as keyof typeof WECHAT, value));

beforeEach(async () => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await SpUtil.close();
  AccountManager.resetInstances();
  fakePreferences.reset();
  fakeSecureStore.reset();
  fakeOrientation.reset();
  fakeWeChat.reset();
  Startup.reset();
  Nav.reset();
  Container.reset();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => SpUtil.close());

test('nothing is drawn until the store is open; then the root view opens on the login route', async () => {
  withWeChatApp();
  render(<AppRoot />);
  expect(screen.queryByTestId('app-root')).toBeNull();
  await act(() => start());
  expect(SpUtil.isOpen).toBe(true);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(Nav.routeNames()).toEqual(['/login']);
  expect(lines).toContain('当前运行环境:Ostrel司机服务-prod,接口访问地址: https://api.ostrel.example/');
  expect(fakeOrientation.locks).toBe(1);
  expect(fakeWeChat.registrations).toEqual([{ appId: WECHAT.wechatAppId, universalLink: WECHAT.wechatUniversalLink }]);
});

test('a build without a WeChat app id does not register', async () => {
  jest.replaceProperty(settings, 'wechatAppId', '');
  render(<AppRoot />);
  await act(() => start());
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(fakeWeChat.registrations).toEqual([]);
});

test('a refused portrait lock and a failed WeChat registration do not stop the start', async () => {
  fakeOrientation.refuse = true;
  fakeWeChat.failRegister = true;
  withWeChatApp();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  render(<AppRoot />);
  await act(() => start());
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(unhandled).not.toHaveBeenCalled();
});

test('a tap outside any field hides the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<AppRoot />);
  await act(() => start());
  fireEvent.press(screen.getByTestId('app-root'));
  expect(dismiss).toHaveBeenCalled();
});
