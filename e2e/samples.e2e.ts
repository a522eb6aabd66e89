import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { scrollToEnd, TIMEOUT, visible, visibleText } from './steps';

// The pages nothing opens are reached through the build's test route ("?route=/tree").
const DRIVER = '13800138000';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

const onRoute = (page: Page, name: string) => visible(page, `route:${name}`).waitFor(TIMEOUT);

/** Stores a login the server knows (or none) and opens the app at a route of the table. */
async function openAt(route: string, loggedIn: boolean): Promise<void> {
  const { page, webUrl, standIn } = e2e;
  await page.goto(webUrl);
  const driver = [...standIn.db.drivers.values()].find((item) => item.phone === DRIVER);
  assert.ok(driver, 'demo driver');
  const session = standIn.sessions.issue(driver.id, driver.phone);
  await page.evaluate(
    ({ token, loggedIn: stored }) => {
      sessionStorage.clear();
      localStorage.clear();
      if (!stored) return;
      sessionStorage.setItem('browser-build.secure.kTokenInfo', JSON.stringify(token));
      localStorage.setItem('ostrel.pref.kIsLogined', 'true');
    },
    { token: { expireTimestamp: session.expireTimestamp, token: session.bearer, phone: driver.phone }, loggedIn },
  );
  await page.goto(`${webUrl}?route=${encodeURIComponent(route)}`);
}

const noPageErrors = () => assert.ok(!e2e.consoleLines.some((line) => line.startsWith('pageerror')), e2e.consoleLines.join('\n'));

test('logged in, the splash page shows "跳过" and reaches the tab shell after about five seconds', async () => {
  const { page } = e2e;
  await openAt('/splash', true);
  await visibleText(page, '跳过').waitFor(TIMEOUT);
  const shown = Date.now();
  await onRoute(page, '/main');
  const waited = Date.now() - shown;
  assert.ok(waited > 3500 && waited < 9000, `reached the tab shell after ${waited} ms`);
  assert.equal(await page.getByTestId('route:/splash').count(), 0);
  noPageErrors();
});

test('"跳过" leaves at once', async () => {
  const { page } = e2e;
  await openAt('/splash', true);
  await visibleText(page, '跳过').click();
  await onRoute(page, '/main');
  assert.equal(await page.getByTestId('route:/splash').count(), 0);
});

test('"点击进入" on the welcome page opens the tab shell and stores the first-launch flag', async () => {
  const { page } = e2e;
  await openAt('/welcome', true);
  await visibleText(page, '点击进入').click();
  await onRoute(page, '/main');
  assert.equal(await page.evaluate(() => localStorage.getItem('ostrel.pref.kIsFirstLaunch')), 'false');
  noPageErrors();
});

for (const route of ['/splash', '/coinRink']) {
  test(`logged out, ${route} opens the login page`, async () => {
    const { page } = e2e;
    await openAt(route, false);
    await visible(page, 'login-page').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId(`route:${route}`).count(), 0);
  });
}

test('a hot word opens the search results titled with it', async () => {
  const { page } = e2e;
  await openAt('/hotKey', true);
  await visibleText(page, '月租方案').click();
  await onRoute(page, '/searchResult');
  await visible(page, 'route:/searchResult').getByText('月租方案', { exact: true }).waitFor(TIMEOUT);
  noPageErrors();
});

test('the coin history pages to "没有更多数据了!", and a row opens the state example', async () => {
  const { page } = e2e;
  await openAt('/myCoinHistory', true);
  await visible(page, 'coin-history-row-0').waitFor(TIMEOUT);
  await scrollToEnd(page, visible(page, 'coin-history-list'));
  await visible(page, 'coin-history-row-22').waitFor(TIMEOUT);
  await visible(page, 'coin-history-row-22').click();
  await onRoute(page, '/stateMixinExample');
  await visibleText(page, '新能源车型').waitFor(TIMEOUT);
  noPageErrors();
});

test('the knowledge tree shows its nodes and their chips', async () => {
  const { page } = e2e;
  await openAt('/tree', false);
  await onRoute(page, '/tree');
  await visibleText(page, '车辆知识').waitFor(TIMEOUT);
  await visible(page, 'tree-chip-新能源汽车').waitFor(TIMEOUT);
  assert.ok((await page.locator('[data-testid^="tree-chip-"]').filter({ visible: true }).count()) >= 10);
  noPageErrors();
});
