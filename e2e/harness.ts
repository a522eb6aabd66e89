import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { createStandIn, type StandIn } from '../server/app';
import { E2E_API_PORT, E2E_BUILD_DIR } from './config';
import { serveStatic } from './staticServer';

/** Debian's chromium from PATH or CHROMIUM_PATH; the tests never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export type E2E = {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Another browser window of the same size and place, changed by `options`; the test closes it. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  webUrl: string;
  apiUrl: string;
  consoleLines: string[];
  close(): Promise<void>;
};

/**
 * How the browser shows the app: a phone (its size, touch, overlay scroll bars) or a desktop window of
 * 1280 × 800 without emulation, whose scroll bars take room as a desktop browser's do.
 */
export type Screen = 'phone' | 'desktop';

const CONTEXTS = {
  phone: { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 } },
} as const;

/** Starts the stand-in server, serves the web export and opens it in chromium, at phone size unless told. */
export async function startE2E(screen: Screen = 'phone'): Promise<E2E> {
  if (!existsSync(E2E_BUILD_DIR)) throw new Error(`no web build in ${E2E_BUILD_DIR}: run "npm run e2e"`);
  const standIn = createStandIn({ testHooks: true });
  const apiUrl = await standIn.listen(E2E_API_PORT);
  const web: { url: string; server: Server } = await serveStatic(E2E_BUILD_DIR);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright hides the scroll bars of a headless browser; a desktop keeps them.
    ignoreDefaultArgs: screen === 'desktop' ? ['--hide-scrollbars'] : [],
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = (options: BrowserContextOptions = {}) => screenContext(browser, screen, options);
  const context = await newContext();
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return {
    standIn,
    browser,
    context,
    page,
    newContext,
    webUrl: web.url,
    apiUrl,
    consoleLines,
    async close() {
      await browser.close();
      await new Promise((resolve) => web.server.close(resolve));
      await standIn.close();
    },
  };
}

/**
 * A context of the screen's size. E2E_CPU_SLOWDOWN=4 runs each of its pages on a CPU four times slower
 * (Chrome's own throttling), as on a loaded machine or a cheap phone: the tests must pass so too.
 */
async function screenContext(browser: Browser, screen: Screen, options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...CONTEXTS[screen],
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...options,
  });
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  if (slowdown > 1) context.on('page', (opened) => void slowDown(context, opened, slowdown));
  return context;
}

async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Stores a login of a demo phone as the app does (browser build's stores) and starts the app on it: in the
 * test's page or `page` (of a browser context of the test's own), with `city` (`cityRecord`) as the city
 * page would have stored it.
 */
export async function openLoggedIn(e2e: E2E, phone: string, { page = e2e.page, city }: { page?: Page; city?: string } = {}): Promise<void> {
  const driver = [...e2e.standIn.db.drivers.values()].find((item) => item.phone === phone);
  if (!driver) throw new Error(`the stand-in has no driver ${phone}`);
  const session = e2e.standIn.sessions.issue(driver.id, driver.phone);
  await page.goto(e2e.webUrl);
  await page.evaluate(
    ({ login, stored }) => {
      sessionStorage.clear();
      localStorage.clear();
      const token = { expireTimestamp: login.expireTimestamp, token: login.bearer, phone: login.phone };
      sessionStorage.setItem('browser-build.secure.kTokenInfo', JSON.stringify(token));
      localStorage.setItem('ostrel.pref.kIsLogined', 'true');
      if (stored !== undefined) localStorage.setItem('ostrel.pref.kLastUseCityInfo', stored);
    },
    { login: session, stored: city },
  );
  await page.reload();
}
