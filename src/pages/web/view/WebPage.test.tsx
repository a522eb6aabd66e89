import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import type { RouteInfo } from '@/base/RouteInfo';
import { tag } from '@/base/Tag';
import { AppEnvironment } from '@/env/AppEnvironment';
import { LoopbackServer, withLoopbackServer } from '@/http_util/testing/loopback';
import { NETWORK_ERROR_TOAST } from '@/base/ActionResult';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { fakeWebView } from '@/platform/web_view/fake';
import { Nav } from '@/routes/Nav';
import { openStore, type LoginState } from '@/routes/testing/shell';
import { RouteContext } from '@/routes/useRoute';
import { WebMiddleware } from '@/routes/WebMiddleware';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { SNACK_BAR_MS, SnackBar } from '@/utils/SnackBar';
import { Toast } from '@/utils/Toast';
import { until } from '@/pages/home/testing/until';
import { WebBinding } from '../binding/WebBinding';
import { WebController } from '../controller/WebController';
import type { IWebLoadInfo } from '../IWebLoadInfo';
import { WebPage } from './WebPage';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/web', push: jest.fn(), replace: jest.fn(), pop: jest.fn() } }));

const server = new LoopbackServer();
withLoopbackServer(server);

let routes = 0;
function record(): IWebLoadInfo {
  return { id: 216, link: `${AppEnvironment.webBaseUrl}h5/#/pages/specialOffer/special-offer?id=216&token=t`, title: '消息详情' };
}

/** Opens "/web" on a route of its own, its binding run as the navigation facade runs it. */
async function openWeb(login: LoginState, parameters: Record<string, string> = {}, args: unknown = record()) {
  await openStore(login);
  const route: RouteInfo = { key: `web-${++routes}`, name: '/web', arguments: args, parameters };
  Container.registerFor(route, () => WebBinding.dependencies(Container));
  render(
    <RouteContext.Provider value={route}>
      <WebPage />
    </RouteContext.Provider>,
  );
  await act(async () => undefined);
  return { route, controller: Container.find(WebController.tagFor(route)) };
}

const snacks = () => SnackBar.items.map((item) => item.message);
const heart = () => screen.getByTestId('web-collect');
const collectRequests = () => server.received.filter((request) => request.url.includes('collect'));

beforeEach(() => {
  jest.useRealTimers();
  silenceLogger();
  server.clear();
  Container.reset();
  SnackBar.clear();
  Toast.clear();
  LoadingOverlay.dismiss();
  jest.mocked(Nav.replace).mockClear();
});
afterEach(() => {
  Container.reset();
  jest.restoreAllMocks();
});
// The last snack bars' timers run out.
afterAll(() => new Promise((done) => setTimeout(done, SNACK_BAR_MS + 50)));

describe('the web page', () => {
  test('logged in without parameters: both buttons, the heart filled; un-collect then collect, each with its snack bar', async () => {
    await openWeb('loggedIn');
    expect(screen.getByText('消息详情')).toBeTruthy();
    expect(screen.getByTestId('web-share')).toBeTruthy();
    expect(heart().props.accessibilityState.selected).toBe(true);
    expect(fakeWebView.current?.loaded).toBe(record().link);

    fireEvent.press(heart());
    await until(() => snacks().includes('取消收藏成功'));
    expect(collectRequests().map((request) => request.url)).toEqual(['/lg/uncollect_originId/216/json']);
    expect(heart().props.accessibilityState.selected).toBe(false);

    fireEvent.press(heart());
    await until(() => snacks().includes('收藏成功'));
    expect(collectRequests().at(-1)?.url).toBe('/lg/collect/216/json');
    expect(heart().props.accessibilityState.selected).toBe(true);
  });

  test('taps while a request runs send nothing more; the flag survives a rebuild', async () => {
    server.reply = () => ({ body: { code: 0, message: 'ok' }, delayMs: 150 });
    const { controller } = await openWeb('loggedIn');
    fireEvent.press(heart());
    fireEvent.press(heart());
    fireEvent.press(heart());
    await until(() => !controller.collecting);
    expect(collectRequests()).toHaveLength(1);
    await act(async () => controller.update());
    expect(heart().props.accessibilityState.selected).toBe(false);
  });

  test.each([
    ['a refusal', { body: { code: 7001, message: '收藏失败' } }, () => snacks().includes('收藏失败')],
    ['a transport error', { status: 502, body: {} }, () => Toast.items.some((item) => item.text === NETWORK_ERROR_TOAST)],
  ])('%s keeps the heart as it was and says why', async (_, reply, said) => {
    server.reply = () => reply;
    const { controller } = await openWeb('loggedIn');
    fireEvent.press(heart());
    await until(said);
    expect(heart().props.accessibilityState.selected).toBe(true);
    expect(controller.collectCount).toBe(0);
  });

  test.each<[LoginState, Record<string, string>, boolean, boolean]>([
    ['loggedIn', { className: 'MessagePage', notShowCollectIcon: 'true', notShowShareIcon: 'true' }, false, false],
    ['loggedOut', {}, true, false],
    ['expired', {}, true, false],
  ])('%s with %j: share %p, heart %p, and no toast', async (login, parameters, share, collect) => {
    await openWeb(login, parameters);
    expect(screen.queryByTestId('web-share') !== null).toBe(share);
    expect(screen.queryByTestId('web-collect') !== null).toBe(collect);
    expect(Toast.items).toEqual([]);
  });

  test('the overlay shows the progress and ends when the page finishes, fails or closes', async () => {
    const { route } = await openWeb('loggedIn');
    act(() => fakeWebView.current?.progress(0.4));
    expect([LoadingOverlay.visible, LoadingOverlay.progress]).toEqual([true, 0.4]);
    act(() => fakeWebView.current?.finish());
    expect(LoadingOverlay.visible).toBe(false);
    act(() => fakeWebView.current?.progress(0.2));
    act(() => fakeWebView.current?.finish(true));
    expect(LoadingOverlay.visible).toBe(false);
    act(() => fakeWebView.current?.progress(0.5));
    Container.removeRoute(route.key);
    WebMiddleware.onPageDispose?.(route);
    expect(LoadingOverlay.visible).toBe(false);
  });

  test('a refused address is not loaded and leaves no overlay', async () => {
    await openWeb('loggedIn', {}, { id: 1, link: 'javascript:alert(1)', title: 'x' });
    expect(fakeWebView.current?.loaded).toBeNull();
    expect(LoadingOverlay.visible).toBe(false);
  });

  test('"去租车" from the operator\'s page gives way to the lease page; from another origin it does nothing', async () => {
    await openWeb('loggedIn');
    act(() => void fakeWebView.current?.send('https://evil.example', 'goToRentalMall'));
    expect(Nav.replace).not.toHaveBeenCalled();
    act(() => void fakeWebView.current?.send(AppEnvironment.webBaseUrl.replace(/\/$/, ''), 'goToRentalMall'));
    expect(Nav.replace).toHaveBeenCalledWith('/home/lease');
  });

  test('above "/myCollect" the page owns its controller: closing it tells the collection about an un-collect', async () => {
    const removeUnCollectItem = jest.fn();
    const collection: RouteInfo = { key: 'collect-1', name: '/myCollect', parameters: {} };
    Container.registerFor(collection, () => {
      Container.lazyPut(tag<{ removeUnCollectItem: jest.Mock }>('MyCollectController'), () => ({ removeUnCollectItem }));
      WebBinding.dependencies(Container);
    });
    const { route, controller } = await openWeb('loggedIn', { className: 'MyCollectPage' });
    expect(controller).not.toBe(Container.maybeFind(WebController.tagFor(collection)));
    fireEvent.press(heart());
    await until(() => controller.collectCount === -1);
    Container.removeRoute(route.key);
    expect(removeUnCollectItem).toHaveBeenCalledWith(record());
    expect(controller.isClosed).toBe(true);
  });
});
