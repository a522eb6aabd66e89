import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { back, captchaOnScreen, logIn as logInWith, onRoute, openInCity, openMyTab, scrollToEnd, TIMEOUT, until, visible, visibleText } from './steps';

// The fleet captain has 18 orders in performance (two pages of 15) and paid bills with receipts.
const FLEET_CAPTAIN = '13500135000';
// A phone gets one SMS code a minute: the second login of this file uses another driver.
const SECOND_DRIVER = '13800138000';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

/** Logs in on the login page on screen, as a driver does: phone, captcha, SMS code. */
function logIn(page: Page, phone: string): Promise<void> {
  return logInWith(page, e2e.apiUrl, phone);
}

test('logged in in a served city, the order entry opens the five tabs; a tab pages on scroll; a row opens its detail', async () => {
  const { page, webUrl, apiUrl, consoleLines } = e2e;
  await openInCity(page, webUrl, apiUrl);
  await logIn(page, FLEET_CAPTAIN);
  await openMyTab(page);

  await visibleText(page, '我的订单').click();
  await onRoute(page, '/myOrder');
  for (const label of ['全部', '待提车', '履约中', '已完成', '已取消']) await visible(page, `tab-${label}`).waitFor(TIMEOUT);
  const pages: { pageNum: number; ids: string[] }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('api/v1/order/app/pageList') || url.searchParams.get('status') !== '4') return;
    const body = await response.json();
    pages.push({ pageNum: Number(url.searchParams.get('pageNum')), ids: body.data.list.map((o: { orderId: string }) => o.orderId) });
  });
  await visible(page, 'tab-履约中').click();
  const rows = page.locator('[data-testid^="order-row-"]').filter({ visible: true });
  await rows.first().waitFor(TIMEOUT);
  await until(() => pages.length >= 1);
  assert.deepEqual(pages.map((p) => [p.pageNum, p.ids.length]), [[1, 15]]);
  assert.equal(await rows.filter({ hasText: '已完成' }).count(), 0);

  // Scrolling to the end loads page 2: the last three cars, and then there is no more.
  await scrollToEnd(page, page.locator('[data-testid^="order-list-"]').filter({ visible: true }));
  await until(() => pages.length >= 2);
  assert.deepEqual(pages.map((p) => [p.pageNum, p.ids.length]), [[1, 15], [2, 3]]);
  await visible(page, `order-row-${pages[1].ids[2]}`).waitFor(TIMEOUT);
  await page.mouse.wheel(0, -50_000);

  const first = rows.first();
  const orderId = ((await first.getAttribute('data-testid')) ?? '').replace('order-row-', '');
  await first.getByText('查看详情', { exact: true }).click();
  await onRoute(page, '/myOrderFulfillment');
  await visibleText(page, `订单编号：${orderId}`).waitFor(TIMEOUT);
  for (const text of ['车辆信息', '期数：12期', '业务信息', '用车记录']) await visibleText(page, text).waitFor(TIMEOUT);
  await visibleText(page, /^车牌号：沪A·[DF]?\w{5,6}$/).waitFor(TIMEOUT);
  await visibleText(page, /^实际交车日期：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).waitFor(TIMEOUT);
  await visibleText(page, /^提前终止违约金比例：\d+\.\d+%$/).waitFor(TIMEOUT);

  await back(page);
  await onRoute(page, '/myOrder');
  await back(page);
  await onRoute(page, '/main');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('the bill entry opens the bill tabs, and a paid bill its receipts', async () => {
  const { page, consoleLines } = e2e;
  await visibleText(page, '我的账单').click();
  await onRoute(page, '/myBill');
  for (const label of ['全部', '待支付', '已支付', '已逾期']) await visible(page, `tab-${label}`).waitFor(TIMEOUT);
  await visible(page, 'tab-已支付').click();
  const bill = page.locator('[data-testid^="bill-row-"]').filter({ visible: true }).first();
  await bill.waitFor(TIMEOUT);
  await bill.click();
  await onRoute(page, '/myBillDetails');
  for (const text of [/^总应收:$/, /^交易金额:\d+\.\d{2}元$/, /^交易方式:(线下|在线)支付$/, /^交易时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/]) {
    await visibleText(page, text).first().waitFor(TIMEOUT);
  }
  await back(page);
  await onRoute(page, '/myBill');
  await back(page);
  await onRoute(page, '/main');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('logged out, both entries open the login page; logging in there returns to the tab shell', async () => {
  const { page, consoleLines } = e2e;
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.removeItem('ostrel.pref.kIsLogined');
  });
  await page.reload();
  await onRoute(page, '/login');
  await visibleText(page, '暂不登录').click();
  await openMyTab(page);

  await visibleText(page, '我的订单').click();
  await onRoute(page, '/login');
  assert.equal(await visible(page, 'route:/myOrder').count(), 0);
  await captchaOnScreen(page, e2e.apiUrl);
  await visibleText(page, '暂不登录').click();
  await onRoute(page, '/main');

  // One login page shown, one captcha picture: a second key would leave the driver typing a dead code.
  const keys = new Set<string>();
  page.on('request', (request) => {
    const key = /captcha\?key=([^&]+)/.exec(request.url())?.[1];
    if (key) keys.add(key);
  });
  await visibleText(page, '我的账单').click();
  await onRoute(page, '/login');
  await logIn(page, SECOND_DRIVER);
  await onRoute(page, '/main');
  await visible(page, 'route:/login').waitFor({ state: 'hidden', ...TIMEOUT });
  assert.equal(await visible(page, 'route:/myBill').count(), 0);
  assert.equal(keys.size, 1, `captcha keys asked: ${[...keys].join(', ')}`);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});
