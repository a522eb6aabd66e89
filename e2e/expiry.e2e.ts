import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openLoggedIn, startE2E, type E2E } from './harness';
import { cityRecord, logIn as logInWith, onRoute, TIMEOUT, visible, visibleText } from './steps';

// 张伟's login expires while his orders are on screen; who logs in next decides where the app goes.
const ZHANG_WEI = '13800138000';
const LI_NA = '13900139000';

let e2e: E2E;
const orderIds = new Set<string>();

before(async () => {
  e2e = await startE2E();
  // Every order number the server sent to the browser.
  e2e.page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('api/v1/order/app/pageList')) return;
    const body = await response.json().catch(() => null);
    for (const order of body?.data?.list ?? []) orderIds.add(order.orderId);
  });
});
after(() => e2e?.close());

/** 张伟 logged in (as after an earlier login) in Shanghai, on the my tab's "我的订单" with his rows. */
async function zhangWeiOnHisOrders(page: Page): Promise<void> {
  await openLoggedIn(e2e, ZHANG_WEI, { page, city: await cityRecord(e2e.apiUrl) });
  await onRoute(page, '/main');
  await visible(page, 'main-tab-my').click();
  await visibleText(page, '张伟').waitFor(TIMEOUT);
  await visibleText(page, '我的订单').click();
  await onRoute(page, '/myOrder');
  await page.locator('[data-testid^="order-row-"]').filter({ visible: true }).first().waitFor(TIMEOUT);
  assert.ok(orderIds.size > 0, 'his order numbers came');
}

/** The server ends his logins; the next request of the page (a tab shown the first time) is answered 1002. */
async function hisLoginExpires(page: Page): Promise<void> {
  const hook = await fetch(`${e2e.apiUrl}__standin/expireToken?phone=${ZHANG_WEI}`, { method: 'POST' });
  assert.equal(hook.status, 200);
  await visible(page, 'tab-履约中').click();
  await onRoute(page, '/login');
}

/** Logs in on the login page on screen: phone, captcha, SMS code. */
const logIn = (page: Page, phone: string) => logInWith(page, e2e.apiUrl, phone);

test('after 张伟\'s login expires on his orders, 李娜 logs in: the tab shell, and none of his order numbers', async () => {
  const { page, consoleLines } = e2e;
  await zhangWeiOnHisOrders(page);
  await hisLoginExpires(page);
  await logIn(page, LI_NA);

  await onRoute(page, '/main');
  // His order page and the login page close: they leave the page.
  await page.getByTestId('route:/myOrder').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('route:/login').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.locator('[data-testid^="order-row-"]').count(), 0);
  const text = await page.locator('body').innerText();
  const shown = [...orderIds].filter((id) => text.includes(id));
  assert.deepEqual(shown, [], 'none of 张伟\'s order numbers is on the screen');
  await visible(page, 'main-tab-my').click();
  await visibleText(page, '李娜').waitFor(TIMEOUT);
  assert.equal(await visibleText(page, '张伟').count(), 0);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('after 张伟\'s login expires on his orders, 张伟 logs in again and is back on "/myOrder"', async () => {
  const { page, consoleLines } = e2e;
  await zhangWeiOnHisOrders(page);
  await hisLoginExpires(page);
  await logIn(page, ZHANG_WEI);

  await onRoute(page, '/myOrder');
  assert.equal(await page.getByTestId('route:/login').count(), 0);
  // The tab whose load met the expiry offers "重试"; under the new login it brings his orders in performance.
  await visibleText(page, '重试').click();
  await page.locator('[data-testid^="order-row-"]').filter({ visible: true, hasText: '履约中' }).first().waitFor(TIMEOUT);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});
