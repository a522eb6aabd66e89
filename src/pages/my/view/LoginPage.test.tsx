import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { Nav } from '@/routes/Nav';
import { SnackBar } from '@/utils/SnackBar';
import { Toast } from '@/utils/Toast';
import { navigate } from '@/routes/testing/shell';
import {
  countRequests,
  LI_NA,
  renderAppOn,
  requestSmsCode,
  settle,
  startStandIn,
  tap,
  typeInto,
  until,
  withStandIn,
  ZHANG_WEI,
} from '../../main/testing/accountStandIn';
import { LOGIN_CONTROLLER } from '../binding/LoginBinding';
import { MyOrderAllController } from '../controller/order/MyOrderAllController';
import { NETWORK_ERROR_TOAST } from '@/base/ActionResult';

const stand = withStandIn({ freshEach: true });
beforeEach(() => SnackBar.clear());

const form = () => Container.find(LOGIN_CONTROLLER);
const toasts = () => Toast.items.map((item) => item.text);
const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('login page fields', () => {
  test.each([
    ['field-phone', '138a00-1380 00', '13800138000'],
    ['field-phone', '138001380001', '13800138000'],
    ['field-captcha', 'a b,1!2', 'ab12'],
    ['field-captcha', 'ab123', 'ab12'],
    ['field-sms-code', '12x34', '1234'],
    ['field-sms-code', '12345', '1234'],
  ])('%s typed "%s" keeps "%s"', async (testID, typed, kept) => {
    await renderAppOn(stand.current);
    await typeInto(testID, typed);
    expect(fieldText(testID)).toBe(kept);
  });

  test('a tap on the captcha picture empties the captcha field and loads a picture for a new key', async () => {
    await renderAppOn(stand.current);
    await typeInto('field-captcha', 'ab12');
    const key = form().loginCaptchaKey;
    expect(screen.getByTestId('captcha-picture').props.source).toEqual([expect.objectContaining({ uri: expect.stringContaining(`?key=${key}`) })]);
    await tap({ testID: 'captcha-image' });
    expect(form().loginCaptchaKey).not.toBe(key);
    expect(fieldText('field-captcha')).toBe('');
    expect(JSON.stringify(screen.getByTestId('captcha-picture').props.source)).toContain(`?key=${form().loginCaptchaKey}`);
  });
});

describe('login road', () => {
  test('a fresh, logged-out app logs in and the login page is replaced by the tab shell with the driver', async () => {
    await renderAppOn(stand.current);
    expect(Nav.routeNames()).toEqual(['/login']);
    await requestSmsCode(stand.current, form(), ZHANG_WEI);
    expect(screen.getByText('60 S')).toBeTruthy();
    await typeInto('field-sms-code', '1234');
    await tap({ testID: 'login-button' });
    await until(() => Nav.currentRouteName === '/main');
    expect(Nav.routeNames()).toEqual(['/main']);
    expect(AccountManager.instance._getIsLogined).toBe(true);
    expect(AccountManager.instance.getTokenInfo()?.phone).toBe(ZHANG_WEI);
    expect(AccountManager.instance.getIsRegistered()).toBe(true);
    await tap({ testID: 'main-tab-my' });
    await until(() => screen.queryByText('张伟') !== null);
  });

  test('a refused login keeps the phone and the countdown, empties captcha and code, and shows "登录失败"', async () => {
    await renderAppOn(stand.current);
    await requestSmsCode(stand.current, form(), ZHANG_WEI);
    const key = form().loginCaptchaKey;
    await typeInto('field-sms-code', '9999');
    await tap({ testID: 'login-button' });
    await until(() => SnackBar.items.length > 0);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('登录失败');
    expect(toasts()).toContain('验证码错误');
    expect(fieldText('field-phone')).toBe(ZHANG_WEI);
    expect(fieldText('field-captcha')).toBe('');
    expect(fieldText('field-sms-code')).toBe('');
    expect(form().loginCaptchaKey).not.toBe(key);
    expect(form().sendSmsTip).toMatch(/^\d+ S$/);
    expect(Nav.routeNames()).toEqual(['/login']);

    act(() => Toast.clear());
    await typeInto('field-sms-code', '1234');
    await tap({ testID: 'login-button' });
    expect(toasts()).toEqual(['请输入图形验证码']);
  });

  test('a login asked for by another page returns to it and refreshes the profile; the system back stays put there', async () => {
    await renderAppOn(stand.current, { loggedInAs: LI_NA });
    await navigate(() => Nav.push('/setting'));
    await navigate(() => Nav.push('/login', { parameters: { fromRoute: '/setting' } }));
    await settle();
    expect(Nav.isBackGuarded()).toBe(true);
    const requests = countRequests(stand.current);
    await requestSmsCode(stand.current, form(), ZHANG_WEI);
    await typeInto('field-sms-code', '1234');
    await tap({ testID: 'login-button' });
    await until(() => Nav.currentRouteName === '/setting');
    await until(() => requests.paths.includes('/api/v1/ravexDriver/appDriverDetails'));
    requests.stop();
    expect(Nav.routeNames()).toEqual(['/main', '/setting']);
  });

  test('after a logout from settings, a login goes back to the tab shell and closes settings on the way', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI });
    await navigate(() => Nav.push('/setting'));
    await tap({ testID: 'set-item:退出登录' });
    expect(Nav.routeNames()).toEqual(['/main', '/setting', '/login']);
    await requestSmsCode(stand.current, form(), ZHANG_WEI);
    await typeInto('field-sms-code', '1234');
    await tap({ testID: 'login-button' });
    await until(() => Nav.currentRouteName === '/main');
    expect(Nav.routeNames()).toEqual(['/main']);
  });

  test('without "fromRoute" the system back may close the login page', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI });
    await navigate(() => Nav.push('/login'));
    await settle();
    expect(Nav.isBackGuarded()).toBe(false);
  });

  test('a double tap on "登录" sends one login', async () => {
    await renderAppOn(stand.current);
    await requestSmsCode(stand.current, form(), ZHANG_WEI);
    await typeInto('field-sms-code', '1234');
    const requests = countRequests(stand.current);
    const login = screen.getByTestId('login-button');
    await act(async () => {
      fireEvent.press(login);
      expect(form().submitting).toBe(true);
      fireEvent.press(login);
    });
    await until(() => Nav.currentRouteName === '/main');
    requests.stop();
    expect(requests.paths.filter((path) => path === '/api/v1/login/app/driverLogin')).toHaveLength(1);
  });

  test('a transport failure says so and keeps everything the driver typed', async () => {
    await renderAppOn(stand.current);
    await requestSmsCode(stand.current, form(), ZHANG_WEI);
    await typeInto('field-sms-code', '1234');
    const key = form().loginCaptchaKey;
    const captcha = fieldText('field-captcha');
    await stand.current.close();
    await tap({ testID: 'login-button' });
    await until(() => toasts().includes(NETWORK_ERROR_TOAST));
    expect(fieldText('field-phone')).toBe(ZHANG_WEI);
    expect(fieldText('field-captcha')).toBe(captcha);
    expect(fieldText('field-sms-code')).toBe('1234');
    expect(form().loginCaptchaKey).toBe(key);
    expect(SnackBar.items).toEqual([]);
    expect(screen.getByTestId('login-button').props.accessibilityState).toEqual({ disabled: false });
    stand.current = await startStandIn();
  });

  test('"注册" swaps the login page for the registration page without parameters', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI });
    await navigate(() => Nav.push('/login', { parameters: { fromRoute: '/main' } }));
    await settle();
    await tap({ testID: 'to-register-button' });
    expect(Nav.routeNames()).toEqual(['/main', '/register']);
    expect(Container.currentRoute?.parameters).toEqual({});
    // The login page's controller went with it.
    expect(form).toThrow();
  });
});

describe('a login after an expiry', () => {
  // 张伟 is on his orders when his login expires; the login page opens over them.
  test.each([
    ['the same phone returns to the page the expiry left, with its rows', ZHANG_WEI, ['/main', '/myOrder']],
    ['another phone starts again on the tab shell: the old pages, their rows and controllers are gone', LI_NA, ['/main']],
  ])('%s', async (_, phone, routes) => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI });
    const oldMain = Container.currentRoute;
    await navigate(() => Nav.push('/myOrder'));
    const orders = Container.find<MyOrderAllController>(MyOrderAllController.tag);
    await until(() => orders.dataSource.length > 0);
    const rowsOfZhangWei = () =>
      orders.dataSource.filter((order) => screen.queryByTestId(`order-row-${order.orderId ?? ''}`, { includeHiddenElements: true }) !== null);
    expect(rowsOfZhangWei().length).toBeGreaterThan(0);

    stand.current.sessions.expirePhone(ZHANG_WEI);
    await act(() => orders.onRefresh());
    await until(() => Nav.currentRouteName === '/login');
    expect(Container.currentRoute?.parameters).toEqual({ fromRoute: '/myOrder' });
    await requestSmsCode(stand.current, form(), phone);
    await typeInto('field-sms-code', '1234');
    await tap({ testID: 'login-button' });
    await until(() => Nav.currentRouteName === routes[routes.length - 1]);
    await settle();

    expect(Nav.routeNames()).toEqual(routes);
    expect(AccountManager.instance.getTokenInfo()?.phone).toBe(phone);
    if (phone === ZHANG_WEI) {
      expect(orders.isClosed).toBe(false);
      expect(rowsOfZhangWei().length).toBeGreaterThan(0);
    } else {
      expect(orders.isClosed).toBe(true);
      expect(rowsOfZhangWei()).toEqual([]);
      // The tab shell was built afresh for her.
      expect(Container.currentRoute?.key).not.toBe(oldMain?.key);
    }
  });
});
