import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler, Pressable, View } from 'react-native';

import { ACCOUNT_CONTROLLER } from '@/account_manager/AccountBinding';
import { BaseController } from '@/base/BaseController';
import type { Binding } from '@/base/Binding';
import { AppText } from '@/base/AppText';
import { Container } from '@/base/Container';
import type { RouteInfo } from '@/base/RouteInfo';
import { LOGIN_EXPIRED_TOAST } from '@/account_manager/AccountManager';
import { tag, type Tag } from '@/base/Tag';
import { AppEnvironment, Environment } from '@/env/AppEnvironment';
import { logger } from '@/logger/logger';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { Dialogs } from '@/utils/Dialogs';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { lazyPage } from './lazyPage';
import { Nav } from './Nav';
import { OpeningWindow } from './OpeningWindow';
import type { RouteEntry } from './RouteEntry';
import { Routes } from './Routes';
import { navigate, renderApp, screen, type LoginState } from './testing/shell';
import type { PlainRoute } from './RouteTypes';
import { usePreventBack } from './usePreventBack';
import { useRoute } from './useRoute';

const log: string[] = [];
const WEB = { id: 1, link: 'http://127.0.0.1:9/h5/', title: '网页' };

class ProbeController extends BaseController {
  constructor(
    owner: RouteInfo | null,
    readonly label: string,
  ) {
    super(owner);
    log.push(`create ${label} for ${owner?.name}`);
  }
  override onClose() {
    super.onClose();
    log.push(`close ${this.label}`);
  }
}

const REPO = tag<ProbeController>('Repo');
const LIST = tag<ProbeController>('List');

const binding = (probe: Tag<ProbeController>): Binding => ({
  name: `${probe}Binding`,
  dependencies(container) {
    log.push(`bind ${probe}`);
    container.lazyPut(probe, (owner) => new ProbeController(owner, probe));
  },
});

/** A page as a later feature writes it: its controller from the container, its route from context. */
function ProbePage() {
  const route = useRoute();
  const controller = Container.find(REPO) && Container.find(LIST);
  log.push(`build page with ${controller.label}`);
  const order = route.arguments as { orderId: number | string } | undefined;
  return (
    <View testID="probe-page">
      <AppText>{`订单 ${order?.orderId ?? '-'} ${route.parameters.fromRoute ?? ''}`}</AppText>
    </View>
  );
}

function GuardedPage() {
  usePreventBack(true);
  return <View testID="guarded-page" />;
}

/** A page with one button that opens another page, as a driver taps it. */
function TapPage() {
  return (
    <Pressable
      testID="open-setting"
      onPress={() => {
        log.push('tapped');
        Nav.push('/setting');
      }}
    >
      <AppText>打开设置</AppText>
    </Pressable>
  );
}

// Pages and bindings are filled into the table the way a feature registers its own.
const filled: [string, Partial<RouteEntry>][] = [
  ['/myOrder', { page: ProbePage, bindings: [binding(REPO), binding(LIST)] }],
  ['/myOrderFulfillment', { page: ProbePage, bindings: [binding(REPO), binding(LIST)] }],
  ['/setting', { page: GuardedPage }],
  ['/myCoinHistory', { page: TapPage }],
];
const saved = new Map<string, RouteEntry>();

beforeAll(() => {
  // The login page builds its addresses from the environment; nothing here answers them.
  AppEnvironment.set({ _environment: Environment.prod, baseApiUrl: 'http://127.0.0.1:9/', webBaseUrl: 'http://127.0.0.1:9/', title: 'test' });
  for (const [name, fill] of filled) {
    const entry = Routes.entryOf(name);
    saved.set(name, { ...entry });
    Object.assign(entry, fill);
  }
});
afterAll(async () => {
  for (const [name, entry] of saved) Object.assign(Routes.entryOf(name), entry);
  await SpUtil.close();
});

let consoleLines: string[];
beforeEach(() => {
  log.length = 0;
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void consoleLines.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toastCount = () => Toast.items.filter((item) => item.text === LOGIN_EXPIRED_TOAST).length;

describe('the first route', () => {
  test.each([
    ['loggedOut', '/login', 'login-page', 0],
    ['expired', '/login', 'login-page', 1],
    ['loggedIn', '/main', 'main-page', 0],
  ] as const)('%s opens %s', async (state, route, testID, toasts) => {
    await renderApp(state);
    expect(Nav.routeNames()).toEqual([route]);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(toastCount()).toBe(toasts);
    // The initial binding is there before any route, owned by none.
    expect(Container.ownerOf(ACCOUNT_CONTROLLER)).toBeNull();
  });
});

describe('the route table', () => {
  test('it has every name once', () => {
    const names = Routes.routePage.map((entry) => entry.name);
    expect(names).toHaveLength(74);
    expect(new Set(names).size).toBe(74);
    expect(names).toEqual(expect.arrayContaining(['/coinRink', '/OrderExtendeLeasePage', '/unknown', '/city/select']));
  });

  // Every entry of the table has its page now: only a name outside it opens the fallback.
  test.each([['a misspelt name', '/myOrders', '/unknown']])('%s opens the page titled "未知页面"', async (_, name, route) => {
    await renderApp('loggedIn');
    await navigate(() => Nav.pushNamed(name));
    expect(Nav.currentRouteName).toBe(route);
    expect(screen.getAllByText('未知页面')).toHaveLength(2);
  });
});

describe('the typed calls', () => {
  test('a misspelt name, a wrong or missing argument and a route that does not answer do not compile', async () => {
    await renderApp('loggedIn');
    // Checked by tsc (test files included): each of these must fail to compile.
    const rejected = () => {
      // @ts-expect-error a misspelt route name
      Nav.push('/myOrders');
      // @ts-expect-error a wrong argument: the bill id is a number
      Nav.push('/myBillDetails', { arguments: { billId: '57' } });
      // @ts-expect-error a route that takes an argument needs it
      Nav.replace('/home/car/detail');
      // @ts-expect-error a route that takes none refuses one
      Nav.resetTo('/setting', { arguments: { id: 1 } });
      // @ts-expect-error only a route that answers opens for a result
      void Nav.pushForResult('/setting');
      // @ts-expect-error the result is the city page's pair, not a text
      const city: Promise<string | undefined> = Nav.pushForResult('/city/select');
      return city;
    };
    expect(typeof rejected).toBe('function');
    // What slips through as data still falls back at run time.
    await navigate(() => Nav.pushNamed('/myOrders'));
    expect(Nav.currentRouteName).toBe('/unknown');
  });

  test.each([
    ['an argument that fits is handed over', { orderId: '42' }, '订单 42 /main'],
    ['one that does not fit is dropped: the page opens as without one', { orderId: 42 }, '订单 - /main'],
  ])('a name from data: %s', async (_, argument, text) => {
    await renderApp('loggedIn');
    silenceLogger();
    await navigate(() => Nav.pushNamed('/myOrderFulfillment', { arguments: argument, parameters: { fromRoute: '/main' } }));
    expect(Nav.currentRouteName).toBe('/myOrderFulfillment');
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the login guard', () => {
  test.each<[PlainRoute, LoginState, string, boolean, number]>([
    ['/splash', 'loggedIn', '/splash', true, 0],
    ['/splash', 'loggedOut', '/login', false, 0],
    ['/welcome', 'expired', '/login', false, 1],
    ['/coinRink', 'loggedIn', '/coinRink', true, 0],
    ['/coinRink', 'loggedOut', '/login', false, 0],
  ])('%s while %s opens %s', async (name, state, opened, logined, toasts) => {
    await renderApp(state);
    act(() => Toast.clear());
    consoleLines.length = 0;
    await navigate(() => Nav.push(name, { parameters: { fromRoute: '/main' } }));
    expect(Nav.currentRouteName).toBe(opened);
    expect(Nav.routeNames()).toHaveLength(2);
    expect(consoleLines).toContain(`是否登录了${logined}`);
    expect(toastCount()).toBe(toasts);
    // The redirect carries no parameters of the guarded call.
    if (opened === '/login') expect(Container.currentRoute?.parameters).toEqual({});
  });
});

describe('bindings and the life of a route', () => {
  test('bindings run in order before the page is built; the route owns what they register', async () => {
    await renderApp('loggedIn');
    const order = { orderId: 42, status: 4 };
    // A route that takes no argument gets one only through the unchecked entry.
    await navigate(() => Nav.pushNamed('/myOrder', { arguments: order, parameters: { fromRoute: '/main' } }));
    expect(log).toEqual(['bind Repo', 'bind List', 'create Repo for /myOrder', 'create List for /myOrder', 'build page with List']);
    expect(screen.getByText('订单 42 /main')).toBeTruthy();
    // The argument object is the caller's own, not a copy.
    expect(Container.find(LIST).arguments).toBe(order);
    expect(Container.currentRoute?.name).toBe('/myOrder');
  });

  test.each([
    ['the page is in', true, '订单 - '],
    ['its load fails', false, '页面出错了'],
  ])('a page that loads on demand: the bindings run at the push, the page mounts once %s', async (_case, loads, text) => {
    await renderApp('loggedIn');
    log.length = 0; // the previous case's routes close as the shell starts again
    if (!loads) {
      // The failed load is the case: the app's and React's own error lines are expected.
      jest.spyOn(logger, 'e').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    }
    let settle: (loaded: boolean) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ ProbePage: typeof ProbePage }>((resolve, reject) => {
        settle = (loaded) => (loaded ? resolve({ ProbePage }) : reject(new Error('chunk not loaded')));
      }),
    );
    const entry = Routes.entryOf('/myOrderFulfillment');
    const page = entry.page;
    entry.page = lazyPage(load, 'ProbePage');
    try {
      await navigate(() => Nav.push('/myOrderFulfillment', { arguments: { orderId: null } }));
      // The download started with the push, beside the bindings; the route stays blank meanwhile.
      expect(load).toHaveBeenCalledTimes(1);
      expect(log).toEqual(['bind Repo', 'bind List']);
      expect(screen.getByTestId('route:/myOrderFulfillment')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
      await act(async () => settle(loads));
      expect(screen.getByText(text)).toBeTruthy();
      expect(log.includes('build page with List')).toBe(loads);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      entry.page = page;
    }
  });

  test('closing the route closes its controllers; entering again creates fresh ones', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/myOrder'));
    const first = Container.find(LIST);
    log.length = 0;
    await navigate(() => Nav.pop());
    expect(log).toEqual(['close List', 'close Repo']);
    expect(first.isClosed).toBe(true);
    expect(Container.has(LIST)).toBe(false);
    expect(Container.currentRoute?.name).toBe('/main');
    await navigate(() => Nav.push('/myOrder'));
    expect(Container.find(LIST)).not.toBe(first);
  });

  test('a route closed by the navigator itself (back gesture) is closed too', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/myOrder'));
    log.length = 0;
    await navigate(() => Nav.ref.goBack());
    expect(log).toEqual(['close List', 'close Repo']);
    expect(Nav.routeNames()).toEqual(['/main']);
  });
});

describe('the facade', () => {
  test('pushForResult resolves with the popped result, or undefined when the route goes without one', async () => {
    await renderApp('loggedIn');
    let chosen: Promise<unknown> | undefined;
    await navigate(() => (chosen = Nav.pushForResult('/city/select')));
    await navigate(() => Nav.pop({ 1: { cityName: '上海市' } }));
    await expect(chosen).resolves.toEqual({ 1: { cityName: '上海市' } });
    await navigate(() => (chosen = Nav.pushForResult('/city/select')));
    await navigate(() => Nav.ref.goBack());
    await expect(chosen).resolves.toBeUndefined();
  });

  test('pop on the last route does nothing', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.pop());
    expect(Nav.routeNames()).toEqual(['/main']);
    expect(screen.getByTestId('main-page')).toBeTruthy();
  });

  test('replace, popUntil and resetTo', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/myOrder'));
    await navigate(() => Nav.push('/login'));
    await navigate(() => Nav.replace('/register'));
    expect(Nav.routeNames()).toEqual(['/main', '/myOrder', '/register']);
    await navigate(() => Nav.push('/web', { arguments: WEB }));
    log.length = 0;
    await navigate(() => Nav.popUntil('/myOrder'));
    expect(Nav.routeNames()).toEqual(['/main', '/myOrder']);
    expect(log).toEqual([]);
    await navigate(() => Nav.popUntil('/nowhere'));
    expect(Nav.routeNames()).toEqual(['/main']);
    await navigate(() => Nav.push('/myOrder'));
    await navigate(() => Nav.resetTo('/setting/about'));
    expect(Nav.routeNames()).toEqual(['/setting/about']);
    expect(log).toContain('close List');
    expect(Container.has(ACCOUNT_CONTROLLER)).toBe(true);
  });

  test('replace closes the replaced route first, so the new route registers its own controllers', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/myOrder'));
    const first = Container.find(LIST);
    await navigate(() => Nav.replace('/myOrderFulfillment', { arguments: { orderId: '7' } }));
    expect(first.isClosed).toBe(true);
    const second = Container.find(LIST);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
    expect(screen.getByText('订单 7 ')).toBeTruthy();
  });

  test('isTop holds for the top route only, and not once it is closed', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/myOrder'));
    const order = Container.ownerOf(LIST)?.key;
    expect(Nav.isTop(order)).toBe(true);
    await navigate(() => Nav.push('/setting'));
    expect(Nav.isTop(order)).toBe(false);
    await navigate(() => Nav.pop());
    expect(Nav.isTop(order)).toBe(true);
    await navigate(() => Nav.pop());
    expect(Nav.isTop(order)).toBe(false);
  });

  test('a page without a route name shows over the named route and closes like any other', async () => {
    await renderApp('loggedIn');
    await navigate(() =>
      Nav.pushPage(
        () => (
          <Pressable testID="gallery" onPress={() => Nav.pop()}>
            <AppText>1/3</AppText>
          </Pressable>
        ),
        { fullScreen: true },
      ),
    );
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(Nav.routeNames()).toEqual(['/main']);
    expect(Nav.currentRouteName).toBe('/main');
    await act(async () => fireEvent.press(screen.getByTestId('gallery')));
    expect(screen.queryByText('1/3')).toBeNull();
    expect(Nav.ref.getRootState()?.routes).toHaveLength(1);
  });
});

describe('one tap opens one page', () => {
  beforeEach(() => {
    OpeningWindow.ms = 300;
  });
  afterEach(() => {
    OpeningWindow.ms = 0;
  });

  /** Lets the opening window of the page on top pass. */
  const shown = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, OpeningWindow.ms + 50)));
  const tap = () => act(async () => fireEvent.press(screen.getByTestId('open-setting')));
  const gallery = () => Nav.pushPage(() => <AppText>1/3</AppText>);

  test.each<[string, () => Promise<void>, string[], number]>([
    [
      'a double tap on a page that has shown',
      async () => {
        await navigate(() => Nav.push('/myCoinHistory'));
        await shown();
        // The second tap lands on the same button while the new page slides in over it.
        const button = screen.getByTestId('open-setting');
        await act(async () => fireEvent.press(button));
        await act(async () => fireEvent.press(button));
      },
      ['/main', '/myCoinHistory', '/setting'],
      3,
    ],
    [
      'a second push before the first page has shown',
      async () => {
        await navigate(() => Nav.push('/myOrder'));
        await navigate(() => Nav.push('/myOrder'));
      },
      ['/main', '/myOrder'],
      2,
    ],
    [
      'a push from the new top page once it has shown',
      async () => {
        await navigate(() => Nav.push('/myOrder'));
        await navigate(() => Nav.push('/setting'));
        await shown();
        await navigate(() => Nav.push('/setting'));
      },
      ['/main', '/myOrder', '/setting'],
      3,
    ],
    [
      'a push again once the pushed page has closed',
      async () => {
        await navigate(() => Nav.push('/myOrder'));
        await navigate(() => Nav.push('/myOrder'));
        await navigate(() => Nav.pop());
        await navigate(() => Nav.push('/setting'));
      },
      ['/main', '/setting'],
      2,
    ],
    [
      'a page without a name pushed twice',
      async () => {
        await navigate(gallery);
        await navigate(gallery);
      },
      ['/main'],
      2,
    ],
  ])('%s', async (_case, steps, names, routes) => {
    await renderApp('loggedIn');
    await steps();
    expect(Nav.routeNames()).toEqual(names);
    expect(Nav.ref.getRootState()?.routes).toHaveLength(routes);
  });

  test('an ignored pushForResult resolves with undefined, so its caller goes on', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/myOrder'));
    const answered = jest.fn();
    await navigate(() => void Nav.pushForResult('/city/select').then(answered));
    expect(answered).toHaveBeenCalledWith(undefined);
    expect(Nav.routeNames()).toEqual(['/main', '/myOrder']);
  });

  test('a page that has just opened ignores taps until its window has passed; the first screen takes them at once', async () => {
    await renderApp('loggedIn');
    await act(async () => fireEvent.press(screen.getByTestId('main-tab-my')));
    expect(screen.getByTestId('main-tab-my')).toBeSelected();
    await navigate(() => Nav.push('/myCoinHistory'));
    log.length = 0;
    await tap();
    expect(log).toEqual([]);
    await shown();
    await tap();
    expect(log).toEqual(['tapped']);
    expect(Nav.routeNames()).toEqual(['/main', '/myCoinHistory', '/setting']);
  });

  test('replace, pop and resetTo act while the pushed page is still opening', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/myOrder'));
    await navigate(() => Nav.replace('/myOrderFulfillment', { arguments: { orderId: '7' } }));
    expect(Nav.routeNames()).toEqual(['/main', '/myOrderFulfillment']);
    await navigate(() => Nav.push('/setting'));
    await navigate(() => Nav.pop());
    expect(Nav.routeNames()).toEqual(['/main', '/myOrderFulfillment']);
    await navigate(() => Nav.push('/myOrder'));
    await navigate(() => Nav.resetTo('/setting/about'));
    expect(Nav.routeNames()).toEqual(['/setting/about']);
  });
});

describe('leaving the web page', () => {
  test('dismisses a loading overlay that one of its requests left up', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/web', { arguments: WEB, parameters: { className: 'WebPage' } }));
    act(() => LoadingOverlay.show());
    await navigate(() => Nav.pop());
    expect(LoadingOverlay.visible).toBe(false);
  });

  test('other routes leave the overlay alone', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/setting/about'));
    act(() => LoadingOverlay.show());
    await navigate(() => Nav.pop());
    expect(LoadingOverlay.visible).toBe(true);
  });
});

describe('the Android back key', () => {
  function backKey(): () => boolean | null | undefined {
    const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
    return calls[calls.length - 1][1];
  }

  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener');
  });

  test('closes an open dialog first, then leaves the pop to the navigator', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/myOrder'));
    await navigate(() => void Dialogs.show(() => <AppText>确定要退出吗</AppText>));
    expect(screen.getByText('确定要退出吗')).toBeTruthy();
    let handled: boolean | null | undefined;
    await act(async () => void (handled = backKey()()));
    expect(handled).toBe(true);
    expect(screen.queryByText('确定要退出吗')).toBeNull();
    expect(Nav.currentRouteName).toBe('/myOrder');
    expect(backKey()()).toBe(false);
  });

  test('a page that prevents the back keeps it', async () => {
    await renderApp('loggedIn');
    await navigate(() => Nav.push('/setting'));
    expect(screen.getByTestId('guarded-page')).toBeTruthy();
    expect(backKey()()).toBe(true);
    await navigate(() => Nav.pop());
    expect(backKey()()).toBe(false);
  });
});
