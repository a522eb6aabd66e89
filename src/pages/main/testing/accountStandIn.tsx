import { get, type IncomingMessage, type ServerResponse } from 'node:http';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { CityVOList } from '@/entity/CityVOList';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { settings } from '@/env/settings';
import { Api } from '@/http_util/Api';
import { pointAppAt } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { MyApp } from '@/my_app/MyApp';
import { fakePreferences } from '@/platform/preferences/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { resetShell } from '@/routes/testing/shell';
import { SpUtil } from '@/utils/SpUtil';
import { createStandIn, type StandIn } from '../../../../server/app';

// Test helpers: the stand-in operator server over loopback and the app over a chosen device store.

export const ZHANG_WEI = '13800138000';
export const LI_NA = '13900139000';
/** A served city without cars: the home tab behind a page then lists nothing. */
export const WUHU = { cityId: 340200, cityName: '芜湖', cityOpenId: settings.cityOpenIds[5] };

/** Starts a fresh stand-in server and points the environment and the HTTP client at it. */
export async function startStandIn(): Promise<StandIn> {
  const standIn = createStandIn();
  const url = await standIn.listen();
  pointAppAt(url);
  return standIn;
}

type StandInOptions = {
  /** A new server for each test (a phone gets one SMS code a minute), not one for the file. */
  freshEach?: boolean;
  /** Whether the development logs are silenced in each test; false for a test that reads them. */
  quiet?: boolean;
};

/**
 * One stand-in server for a test file (started before its tests, closed after them), the device
 * store closed after the file, and quiet development logs per test; `standIn.current` is the server.
 * A test that stops the server starts the next one into `current`.
 */
export function withStandIn({ freshEach = false, quiet = true }: StandInOptions = {}): { current: StandIn } {
  const holder = {} as { current: StandIn };
  const start = async () => {
    holder.current = await startStandIn();
  };
  const stop = () => holder.current.close();
  if (freshEach) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  afterAll(() => SpUtil.close());
  if (quiet) beforeEach(silenceLogger);
  afterEach(() => jest.restoreAllMocks());
  return holder;
}

export type DeviceState = {
  /** Logs this demo phone in on the server and stores the login as the app does. */
  loggedInAs?: string;
  /** The last used city, stored as the home tab stores it. */
  lastCity?: { cityId: number; cityName: string; cityOpenId: string | null };
};

/** Opens the device store with a login the stand-in server knows, or none. */
export async function openDevice(standIn: StandIn, state: DeviceState = {}): Promise<void> {
  await SpUtil.close();
  fakePreferences.reset();
  fakeSecureStore.reset();
  if (state.loggedInAs) {
    const driver = [...standIn.db.drivers.values()].find((item) => item.phone === state.loggedInAs);
    if (!driver) throw new Error(`no demo driver ${state.loggedInAs}`);
    const session = standIn.sessions.issue(driver.id, driver.phone);
    const token = TokenInfoEntity.create({ token: session.bearer, expireTimestamp: session.expireTimestamp, phone: driver.phone });
    fakePreferences.entries.set('kIsLogined', 'true');
    fakeSecureStore.entries.set('kTokenInfo', JSON.stringify(TokenInfoEntity.toJson(token)));
  }
  await SpUtil.getInstance();
  AccountManager.resetInstances();
  if (state.lastCity) await AccountManager.instance.saveLastUseCityInfo(CityVOList.create(state.lastCity));
}

/** Renders the root view over the device store, as start-up does. */
export async function renderAppOn(standIn: StandIn, state: DeviceState = {}) {
  resetShell();
  await openDevice(standIn, state);
  const view = render(<MyApp />);
  await act(async () => undefined);
  return view;
}

/** Lets pending answers and timers of up to `ms` arrive (real timers). */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

/** Waits (real timers) until `check` holds, letting answers arrive. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await settle(20);
  }
}

/** Presses a control and lets what it started settle (focus answers, requests). */
export async function tap(testIDOrText: { testID: string } | { text: string }, ms = 50): Promise<void> {
  const element = 'testID' in testIDOrText ? screen.getByTestId(testIDOrText.testID) : screen.getByText(testIDOrText.text);
  await act(async () => {
    fireEvent.press(element);
  });
  await settle(ms);
}

export type SeenRequest = { path: string; query: Record<string, string>; body: string };

/** Records the requests the stand-in server receives: path, query and body. */
export function countRequests(standIn: StandIn): { paths: string[]; requests: SeenRequest[]; stop(): void } {
  const paths: string[] = [];
  const requests: SeenRequest[] = [];
  const listener = (req: IncomingMessage) => {
    const url = new URL(req.url ?? '/', 'http://x');
    paths.push(url.pathname);
    const seen: SeenRequest = { path: url.pathname, query: Object.fromEntries(url.searchParams.entries()), body: '' };
    requests.push(seen);
    req.on('data', (chunk: Buffer) => (seen.body += chunk.toString('utf8')));
  };
  standIn.server.on('request', listener);
  return { paths, requests, stop: () => standIn.server.off('request', listener) };
}

export type HeldAnswer = {
  /** The server has acted on the request; its answer waits for `release`. */
  readonly answered: boolean;
  /** Sends the answer (or lets it through when the server has not answered yet); resolves once sent. */
  release(): Promise<void>;
  /** Closes the connection instead: the server has acted, the app hears no answer. */
  drop(): Promise<void>;
};

/**
 * Holds the answer to the next request whose path ends with `path`: the server acts on it at once, the
 * app hears of it only on `release`, as with an answer still on its way while the driver goes on.
 */
export function holdAnswer(standIn: StandIn, path: string): HeldAnswer {
  let held: (() => void) | null = null;
  let released = false;
  let sent: Promise<void> = Promise.resolve();
  let response: ServerResponse | null = null;
  const listener = (req: IncomingMessage, res: ServerResponse) => {
    if (!new URL(req.url ?? '/', 'http://x').pathname.endsWith(path)) return;
    standIn.server.off('request', listener);
    response = res;
    sent = new Promise((done) => res.on('finish', () => done()));
    const end = res.end.bind(res) as (...parts: unknown[]) => ServerResponse;
    res.end = ((...parts: unknown[]) => {
      if (released) return end(...parts);
      held = () => end(...parts);
      return res;
    }) as ServerResponse['end'];
  };
  standIn.server.on('request', listener);
  return {
    get answered() {
      return held !== null;
    },
    release() {
      released = true;
      held?.();
      standIn.server.off('request', listener);
      return sent;
    },
    drop() {
      released = true;
      standIn.server.off('request', listener);
      const socket = response?.socket;
      if (!socket) return Promise.resolve();
      return new Promise((done) => socket.destroy().once('close', () => done()));
    },
  };
}

/** Fetches an address of the stand-in whole, as an image view or the picture loader would. */
export function fetchAddress(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      res.resume();
      res.on('end', () => resolve());
    }).on('error', reject);
  });
}

/** Loads the captcha picture of a key, as the image view would, and answers the code it shows. */
export async function captchaCode(standIn: StandIn, key: string): Promise<string> {
  await fetchAddress(`${Api.getLoginCaptcha}${key}`);
  return standIn.db.captchas.get(key) ?? '';
}

/** Types into a field found by its testID, as the keyboard would. */
export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Fills phone and captcha (read from the server) and gets an SMS code sent. */
export async function requestSmsCode(standIn: StandIn, form: { loginCaptchaKey: string; sendSmsTip: string }, phone: string): Promise<void> {
  await typeInto('field-phone', phone);
  let code = '';
  // Inside act: answers and list timers may land while the picture is fetched.
  await act(async () => {
    code = await captchaCode(standIn, form.loginCaptchaKey);
  });
  await typeInto('field-captcha', code);
  await tap({ testID: 'sms-code-button' }, 0);
  await until(() => form.sendSmsTip === '60 S');
}
