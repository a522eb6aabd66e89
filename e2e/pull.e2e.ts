import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { openLoggedIn, startE2E, type E2E } from './harness';
import { onRoute, openMyTab, pullDown, TIMEOUT, visible, visibleText } from './steps';

// 张伟 has orders of every status (each order tab has rows), bills and, like every driver, the coupons.
const ZHANG_WEI = '13800138000';
const ORDER_TABS = ['全部', '待提车', '履约中', '已完成', '已取消'];

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
  await openLoggedIn(e2e, ZHANG_WEI);
  // The order and bill entries show for a driver in a served city: store one as the city page would.
  const groups = await (await fetch(`${e2e.apiUrl}api/v1/city/app/groupList?cityName=${encodeURIComponent('上海')}`)).json();
  await e2e.page.evaluate((stored) => localStorage.setItem('ostrel.pref.kLastUseCityInfo', stored), JSON.stringify(JSON.stringify(groups.data[0].cityVOList[0])));
  await e2e.page.reload();
});
after(() => e2e?.close());

/** The next first-page request of a list (its path; `status` too when given), not a CORS preflight. */
function firstPageAsked(page: Page, path: string, status?: string | null): Promise<Request> {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      request.method() === 'GET' &&
      url.pathname.endsWith(path) &&
      url.searchParams.get('pageNum') === '1' &&
      (status === undefined || url.searchParams.get('status') === status)
    );
  }, TIMEOUT);
}

/** A drag down from `from` asks the list's first page again; a mouse drag leaves no text selected. */
async function pullRefreshes(page: Page, from: Locator, by: 'touch' | 'mouse', path: string, status?: string | null): Promise<void> {
  const asked = firstPageAsked(page, path, status);
  await pullDown(page, from, by);
  await (await asked).response();
  // The header's drop spins until the answer is shown; a pull during a refresh would start none.
  await visible(page, 'refresh-header-drop').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'the drag selected no text');
}

/** Each test starts afresh on the my tab (the stored login and city stay). */
async function fromMyTab(page: Page): Promise<void> {
  await page.goto(e2e.webUrl);
  await openMyTab(page);
}

const visibleRows = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });

test('a drag down from an order row\'s text refreshes each of the five tabs, by touch and by mouse', async () => {
  const { page, consoleLines } = e2e;
  await fromMyTab(page);
  const orders = 'api/v1/order/app/pageList';
  let shown = firstPageAsked(page, orders);
  await visibleText(page, '我的订单').click();
  await onRoute(page, '/myOrder');
  for (const label of ORDER_TABS) {
    if (label !== ORDER_TABS[0]) {
      shown = firstPageAsked(page, orders);
      await visible(page, `tab-${label}`).click();
    }
    const status = new URL((await shown).url()).searchParams.get('status');
    const text = visibleRows(page, 'order-row-').first().getByText(/^订单编号：/);
    await text.waitFor(TIMEOUT);
    await pullRefreshes(page, text, 'touch', orders, status);
    await pullRefreshes(page, text, 'mouse', orders, status);
  }
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('a mouse drag down from a bill row\'s text refreshes the bills and selects nothing', async () => {
  const { page } = e2e;
  await fromMyTab(page);
  await visibleText(page, '我的账单').click();
  await onRoute(page, '/myBill');
  const text = visibleRows(page, 'bill-row-').first().getByText(/^账单编号：/);
  await text.waitFor(TIMEOUT);
  await pullRefreshes(page, text, 'mouse', 'api/v1/bill/getAppBillList');
});

test('a drag down from a coupon\'s title refreshes the coupons, by touch and by mouse', async () => {
  const { page } = e2e;
  await fromMyTab(page);
  await visibleText(page, '我的优惠').click();
  await onRoute(page, '/myDiscounts');
  const text = visible(page, 'discounts-list').getByText(e2e.standIn.db.articles.discounts[0].title, { exact: true });
  await text.waitFor(TIMEOUT);
  const coupons = 'api/v1/driverArticle/app/pageList';
  await pullRefreshes(page, text, 'touch', coupons);
  await pullRefreshes(page, text, 'mouse', coupons);
});
