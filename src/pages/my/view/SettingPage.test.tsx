import { act, screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { AppEnvironment } from '@/env/AppEnvironment';
import { fakeAppVersion } from '@/platform/app_version/fake';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { Nav } from '@/routes/Nav';
import { Toast } from '@/utils/Toast';
import { navigate } from '@/routes/testing/shell';
import { renderAppOn, settle, tap, until, withStandIn, ZHANG_WEI } from '../../main/testing/accountStandIn';

jest.mock('@/platform/app_version/AppVersion', () => ({ AppVersion: jest.requireActual('@/platform/app_version/fake').fakeAppVersion }));
jest.mock('@/platform/url_launcher/UrlLauncher', () => ({ UrlLauncher: { canOpen: jest.fn(), open: jest.fn() } }));

const launcher = UrlLauncher as jest.Mocked<typeof UrlLauncher>;

const stand = withStandIn();
beforeEach(() => {
  fakeAppVersion.reset();
  launcher.canOpen.mockResolvedValue(true);
  launcher.open.mockResolvedValue(undefined);
});

async function openSettings(loggedIn: boolean) {
  await renderAppOn(stand.current, loggedIn ? { loggedInAs: ZHANG_WEI } : {});
  if (!loggedIn) await tap({ text: '暂不登录' });
  await tap({ testID: 'main-tab-my' });
  await tap({ testID: 'bar-item:设置' });
  expect(Nav.currentRouteName).toBe('/setting');
}

const rows = () => ['隐私协议', '用户协议', '关于', '退出登录'].filter((title) => screen.queryByTestId(`set-item:${title}`) !== null);

describe('settings', () => {
  test.each([
    [false, ['隐私协议', '用户协议', '关于']],
    [true, ['隐私协议', '用户协议', '关于', '退出登录']],
  ])('logged in %s: rows %j', async (loggedIn, expected) => {
    await openSettings(loggedIn);
    expect(rows()).toEqual(expected);
  });

  test('logout forgets the login, opens the login page, and "暂不登录" comes back to settings without the logout row', async () => {
    await openSettings(true);
    await tap({ testID: 'set-item:退出登录' });
    expect(Nav.routeNames()).toEqual(['/main', '/setting', '/login']);
    expect(AccountManager.instance.getTokenInfo()).toBeNull();
    expect(AccountManager.instance._getIsLogined).toBe(false);
    await tap({ text: '暂不登录' });
    expect(Nav.routeNames()).toEqual(['/main', '/setting']);
    expect(rows()).toEqual(['隐私协议', '用户协议', '关于']);
    await navigate(() => Nav.pop());
    await settle();
    expect(screen.getByText('游客身份')).toBeTruthy();
  });

  test('the version arrives after the first frame: the row and the about label then show it', async () => {
    fakeAppVersion.hold();
    await openSettings(false);
    expect(screen.getByText('当前版本')).toBeTruthy();
    await act(async () => fakeAppVersion.release());
    expect(screen.getByText('当前版本 9.9.9')).toBeTruthy();
    await tap({ testID: 'set-item:关于' });
    await until(() => screen.queryByText('版本号 V9.9.9') !== null);
    expect(screen.getByText('Kestrin网络科技有限公司')).toBeTruthy();
  });

  test('the agreements open on the web root; one that cannot be opened shows nothing', async () => {
    await openSettings(false);
    await tap({ testID: 'set-item:隐私协议' });
    expect(launcher.open).toHaveBeenCalledWith(`${AppEnvironment.webBaseUrl}h5/#/pages/privacyPolicy/privacy-policy`);
    launcher.canOpen.mockResolvedValue(false);
    launcher.open.mockClear();
    await tap({ testID: 'set-item:用户协议' });
    expect(launcher.canOpen).toHaveBeenLastCalledWith(`${AppEnvironment.webBaseUrl}h5/#/pages/registrationProtocol/registration-protocol`);
    expect(launcher.open).not.toHaveBeenCalled();
    expect(Toast.items).toEqual([]);
    expect(Nav.currentRouteName).toBe('/setting');
  });

  test('the about page dials customer service on a tap of the number', async () => {
    await openSettings(false);
    await tap({ testID: 'set-item:关于' });
    expect(screen.getByText('客服电话 4008-206-688')).toBeTruthy();
    await tap({ testID: 'customer-service-phone' });
    expect(launcher.open).toHaveBeenCalledWith('tel:400-820-6688');
  });
});
