import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { back, fill, logIn, onRoute, openInCity, openMyTab, scrollToEnd, TIMEOUT, until, visible, visibleText } from './steps';

// 张伟 has three leases in performance; the Shanghai one of March has neither an extension nor a
// return booking filed, and a dozen car changes lie behind him.
const ZHANG_WEI = '13800138000';

let e2e: E2E;
let orderId = '';
const filed: string[] = [];

before(async () => {
  e2e = await startE2E();
  const order = e2e.standIn.db.orders.find((o) => o.driverId === 10001 && o.summary.status === 4 && o.detail.isHaveContinueOrderApprove === false);
  assert.ok(order, 'the seed has an open in-performance order');
  orderId = order.summary.orderId;
  e2e.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('client_approve')) filed.push(new URL(request.url()).pathname);
  });
  const { page, webUrl, apiUrl } = e2e;
  // The my tab offers the orders and the car change inside the city limit: Shanghai, as the city page stores it.
  await openInCity(page, webUrl, apiUrl);
  await logIn(page, apiUrl, ZHANG_WEI);
  await openMyTab(page);
});
after(() => e2e?.close());

const row = (page: Page) => visible(page, `order-row-${orderId}`);
const toast = (page: Page, text: string) => visibleText(page, text).first().waitFor(TIMEOUT);

async function openInPerformanceTab(page: Page): Promise<void> {
  await visibleText(page, '我的订单').click();
  await onRoute(page, '/myOrder');
  await visible(page, 'tab-履约中').click();
  await row(page).waitFor(TIMEOUT);
}

/** A day a week ahead in Beijing: the date field's text and the booking's own form of it. */
function dayAhead(): { input: string; booked: string } {
  const input = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(Date.now() + 7 * 86_400_000);
  const [y, m, d] = input.split('-').map(Number);
  return { input, booked: `${y}-${m}-${d}` };
}

test('the lease extension: no choice is refused; a choice files it; the detail then shows it filed, its own terms unchanged', async () => {
  const { page, consoleLines } = e2e;
  await openInPerformanceTab(page);
  await row(page).getByText('查看详情', { exact: true }).click();
  await onRoute(page, '/myOrderFulfillment');
  await visibleText(page, '期数：12期').waitFor(TIMEOUT);
  await visibleText(page, '续租申请').click();
  await onRoute(page, '/myOrderReletReq');
  await visibleText(page, '确认').click();
  await toast(page, '请选择续租期数');
  assert.deepEqual(filed, []);

  await visible(page, 'stage-selector').click();
  await visible(page, 'stage-options').getByText('6', { exact: true }).click();
  await visibleText(page, '确认').click();
  await onRoute(page, '/myOrderReletReqDetail');
  await visibleText(page, '续租申请已提交').waitFor(TIMEOUT);
  await visibleText(page, '期数：6期').waitFor(TIMEOUT);
  assert.deepEqual(filed, ['/api/v1/client_approve/app/continueOrderApply']);

  await back(page);
  await onRoute(page, '/myOrderFulfillment');
  await visibleText(page, '查看续租申请').waitFor(TIMEOUT);
  await visibleText(page, '期数：12期').waitFor(TIMEOUT);
  await back(page);
  await onRoute(page, '/myOrder');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('the return booking: the day and store checks, then a day and a store file it; the row then opens the booking', async () => {
  const { page, consoleLines } = e2e;
  await row(page).getByText('预约退车', { exact: true }).click();
  await onRoute(page, '/myOrderReturnPage');
  await visibleText(page, `订单编号:${orderId}`).waitFor(TIMEOUT);
  await visibleText(page, '确认退车').click();
  await toast(page, '请选择日期!');

  const day = dayAhead();
  await visible(page, 'return-date').click();
  await page.getByLabel('日期').fill(day.input);
  await visibleText(page, '确定').click();
  await visibleText(page, day.booked).waitFor(TIMEOUT);
  await visibleText(page, '确认退车').click();
  await toast(page, '请选择门店!');

  await visible(page, 'return-store').click();
  await visible(page, 'store-sheet').getByText('浦东张江服务中心', { exact: true }).click();
  await fill(page, 'return-remark', '下午三点到店');
  await visibleText(page, '确认退车').click();
  await toast(page, '预约还车成功!');
  await onRoute(page, '/myOrder');
  assert.equal(filed.at(-1), '/api/v1/client_approve/app/returnCarApply');

  await row(page).getByText('退车详情', { exact: true }).click();
  await onRoute(page, '/myOrderDetailReturnPage');
  for (const text of ['退车中', day.booked, '浦东张江服务中心', '下午三点到店']) await visibleText(page, text).waitFor(TIMEOUT);
  await back(page);
  await onRoute(page, '/myOrder');
  await back(page);
  await onRoute(page, '/main');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('the car change: no reason is refused; a reason files it once; the records show it first over two pages, and its details', async () => {
  const { page, consoleLines } = e2e;
  const reason = '原车空调不制冷，影响运营';
  await visibleText(page, '申请换车').click();
  await onRoute(page, '/applyChangeCar');
  await visibleText(page, '确认申请').click();
  await toast(page, '请输入换车原因');
  await fill(page, 'change-car-reason', reason);
  await visibleText(page, '确认申请').dblclick();
  await onRoute(page, '/main');
  await until(() => filed.filter((path) => path.endsWith('changeCarApply')).length > 0);
  assert.equal(filed.filter((path) => path.endsWith('changeCarApply')).length, 1);

  await visibleText(page, '申请换车').click();
  await onRoute(page, '/applyChangeCar');
  await visibleText(page, '换车记录 ›').click();
  await onRoute(page, '/changeCarRecord');
  const records = page.locator('[data-testid^="change-car-record-"]').filter({ visible: true });
  await records.first().waitFor(TIMEOUT);
  assert.equal(await records.count(), 10);
  // Scrolling to the end loads page 2: the last three, and then there is no more.
  await scrollToEnd(page, visible(page, 'change-car-records'));
  await records.nth(12).waitFor(TIMEOUT);
  assert.equal(await records.count(), 13);
  await page.mouse.wheel(0, -50_000);
  await records.first().getByText('待审核', { exact: true }).waitFor(TIMEOUT);
  await records.first().getByText('查看详情', { exact: true }).click();
  await onRoute(page, '/changeCarDetails');
  await visibleText(page, `换车原因：${reason}`).waitFor(TIMEOUT);
  await visibleText(page, '待审核').waitFor(TIMEOUT);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});
