import { act } from '@testing-library/react-native';

import { AccountManager, LOGIN_EXPIRED_TOAST } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { Nav } from '@/routes/Nav';
import { OpeningWindow } from '@/routes/OpeningWindow';
import { navigate, renderApp } from '@/routes/testing/shell';
import { Toast } from '@/utils/Toast';
import { Request } from './Request';
import { LoopbackServer, withLoopbackServer } from './testing/loopback';

// The expiry reaction end to end: a real loopback answer, the real navigator.
const server = new LoopbackServer();

withLoopbackServer(server);
beforeEach(silenceLogger);
afterEach(() => jest.restoreAllMocks());

test('1001 on the tab shell logs out, toasts once and opens the login page over it, once', async () => {
  await renderApp('loggedIn');
  server.reply = () => ({ body: { code: 1001, message: '登录已失效，请重新登录', data: null } });

  let answer: { code: number | null } | undefined;
  await act(async () => {
    answer = await Request.get('api/v1/ravexDriver/appDriverDetails', { type: 'DriverUserInfo' });
  });

  expect(answer?.code).toBe(1001);
  expect(AccountManager.instance.getTokenInfo()).toBeNull();
  expect(Nav.routeNames()).toEqual(['/main', '/login']);
  expect(Container.currentRoute?.parameters).toEqual({ fromRoute: '/main' });
  await act(async () => {
    await Promise.all([Request.get('api/v1/a'), Request.get('api/v1/b')]);
  });
  expect(Nav.routeNames()).toEqual(['/main', '/login']);
  expect(Toast.items.map((item) => item.text)).toEqual([LOGIN_EXPIRED_TOAST]);
});

test('1001 to the first request of a page still opening opens the login page over it all the same', async () => {
  // Long enough that the answer surely comes while the page ignores taps and pushes.
  OpeningWindow.ms = 1500;
  try {
    await renderApp('loggedIn');
    server.reply = () => ({ body: { code: 1001, message: '登录已失效，请重新登录', data: null } });
    await navigate(() => Nav.push('/setting/about'));
    await act(async () => {
      await Request.get('api/v1/ravexDriver/appDriverDetails', { type: 'DriverUserInfo' });
    });
    expect(Nav.routeNames()).toEqual(['/main', '/setting/about', '/login']);
    expect(Container.currentRoute?.parameters).toEqual({ fromRoute: '/setting/about' });
  } finally {
    OpeningWindow.ms = 0;
  }
});
