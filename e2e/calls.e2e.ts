import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openLoggedIn, startE2E, type E2E } from './harness';
import { TIMEOUT, until, visible, visibleText } from './steps';

// A call hands its telephone link to the browser in the app's own window: a phone's browser dials, a desktop
// one shows its handler prompt or nothing, and no empty tab is left behind. Headless chromium keeps its
// prompt open (the tab takes no more input), so each call is made in a tab of its own.
const ZHANG_WEI = '13800138000';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

/**
 * Taps a call button in `tab` and checks what the browser was asked: to follow a telephone link to `number`
 * (its digits: the link may keep the number's dashes) in that tab, and to open no other; the app in the tab
 * is still the one loaded. A tab is seen as the browser creates it: playwright announces a tab whose
 * telephone address never loads only once it closes.
 */
async function callFrom(tab: Page, testID: string, number: string): Promise<void> {
  const browser = await e2e.browser.newBrowserCDPSession();
  const cdp = await tab.context().newCDPSession(tab);
  const followed: string[] = [];
  const opened: string[] = [];
  try {
    const before = new Set((await browser.send('Target.getTargets')).targetInfos.map((target) => target.targetId));
    browser.on('Target.targetCreated', ({ targetInfo }) => {
      if (targetInfo.type === 'page' && !before.has(targetInfo.targetId)) opened.push(targetInfo.url);
    });
    await browser.send('Target.setDiscoverTargets', { discover: true });
    cdp.on('Page.frameRequestedNavigation', (event) => followed.push(event.url));
    await cdp.send('Page.enable');
    await tab.evaluate(() => Object.assign(window, { beforeTheCall: true }));
    await visible(tab, testID).click();
    await until(() => followed.length > 0 || opened.length > 0);
    assert.deepEqual(opened, [], 'no tab opens');
    const digits = (text: string) => text.replace(/\D/g, '');
    assert.deepEqual(followed.map((url) => [url.slice(0, 4), digits(url)]), [['tel:', digits(number)]]);
    assert.equal(await tab.evaluate(() => 'beforeTheCall' in window), true, 'the app is still the one loaded');
  } finally {
    await cdp.detach();
    await browser.detach();
  }
}

/** Runs `steps` in a new tab of the browser, closed afterwards; the tab's app must raise no error. */
async function inNewTab(steps: (tab: Page) => Promise<void>): Promise<void> {
  const tab = await e2e.context.newPage();
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.message));
  try {
    await steps(tab);
    assert.deepEqual(errors, []);
  } finally {
    await tab.close();
  }
}

test('the customer-service number of the about page is dialled in place', () =>
  inNewTab(async (tab) => {
    await tab.goto(`${e2e.webUrl}?route=${encodeURIComponent('/setting/about')}`);
    const shown = await visible(tab, 'customer-service-phone').innerText({ timeout: TIMEOUT.timeout });
    await callFrom(tab, 'customer-service-phone', shown);
  }));

test('"预约看车" of a price plan dials its number in place', () =>
  inNewTab(async (tab) => {
    await openLoggedIn(e2e, ZHANG_WEI, { page: tab });
    await visible(tab, 'home-product-0').click();
    await visible(tab, 'car-plan-0').click();
    await visibleText(tab, '基础服务').waitFor(TIMEOUT);
    const shanghai = e2e.standIn.db.products.find((product) => product.city.cityName === '上海市');
    await callFrom(tab, 'price-plan-call', shanghai?.offer.phoneNumber ?? '');
  }));
