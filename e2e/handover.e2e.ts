import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { contractPdf } from '../server/lib/pdf';
import { openLoggedIn, startE2E, type E2E } from './harness';
import { cityRecord, logIn, onRoute, openInCity, TIMEOUT, until, visible, visibleText } from './steps';

// 张伟's first lease in performance has a car change; his finished leases have their return reports.
const DRIVER = '13800138000';

let e2e: E2E;
const requests: Request[] = [];

before(async () => {
  e2e = await startE2E();
  e2e.page.on('request', (request) => {
    requests.push(request);
  });
});
after(() => e2e?.close());

async function back(page: Page, to: string): Promise<void> {
  await visible(page, 'speak-app-bar-back').last().click();
  await onRoute(page, to);
}

/** The button of the list row titled `title` on the page on top. */
function rowButton(page: Page, title: string) {
  return visibleText(page, title).first().locator('xpath=ancestor::div[.//*[@role="button"]][1]').getByRole('button').first();
}

/**
 * Taps the contract preview's link to the PDF and answers the tab it opened, once the browser's PDF viewer
 * shows the contract there; the tab has no handle on the app's window.
 */
async function openPdfTab(page: Page): Promise<Page> {
  const link = visible(page, 'document-view').getByRole('link', { name: '在新标签页中打开' });
  await link.waitFor(TIMEOUT);
  assert.match((await link.getAttribute('href')) ?? '', /^blob:/);
  const [tab] = await Promise.all([page.context().waitForEvent('page', TIMEOUT), link.click()]);
  const shown = () => tab.frames().some((frame) => frame.url().startsWith('chrome-extension://'));
  await until(shown);
  assert.ok(shown(), 'the PDF viewer shows the contract');
  assert.equal(await tab.evaluate(() => window.opener), null);
  return tab;
}

/** Whether the app's window can still read the file at `address` (a released object URL reads nothing). */
const readable = (page: Page, address: string) =>
  page.evaluate((url) => fetch(url).then(() => true, () => false), address);

/** The next request to a path answers a server error. */
async function failNext(path: string): Promise<void> {
  await fetch(`${e2e.apiUrl}__standin/failNext?path=${encodeURIComponent(path)}`, { method: 'POST' });
}

const sent = (path: string) => requests.filter((request) => new URL(request.url()).pathname.endsWith(path));

/** The address of a contract PDF on the stand-in's file host. */
const contractFile = /\/static\/file\/\d+\.pdf/;

async function openOrder(page: Page, tab: string, orderId: string, route: string): Promise<void> {
  await visible(page, `tab-${tab}`).click();
  const row = visible(page, `order-row-${orderId}`);
  await row.waitFor(TIMEOUT);
  await row.getByText('查看详情', { exact: true }).click();
  await onRoute(page, route);
  await visibleText(page, `订单编号：${orderId}`).waitFor(TIMEOUT);
}

/** From the tab shell, the contract list of 张伟's lease with the car change (in performance). */
async function openLeaseContracts(page: Page): Promise<void> {
  const changed = e2e.standIn.db.orders.find((order) => order.driverId === 10001 && order.carChange)!;
  await onRoute(page, '/main');
  await visibleText(page, '我的').last().click();
  await visibleText(page, '我的订单').click();
  await onRoute(page, '/myOrder');
  await openOrder(page, '履约中', changed.summary.orderId, '/myOrderFulfillment');
  await rowButton(page, '汽车租赁合同').click();
  await onRoute(page, '/myOrderContract');
  await visibleText(page, '合同列表').waitFor(TIMEOUT);
  await visibleText(page, '合同 3').waitFor(TIMEOUT);
}

test('as 张伟: contracts and their preview, the pick-up, change and return reports, and "重试" after a fault', async () => {
  const { page, webUrl, apiUrl, consoleLines, standIn } = e2e;
  const changed = standIn.db.orders.find((order) => order.driverId === 10001 && order.carChange)!;
  const finished = standIn.db.orders.find((order) => order.driverId === 10001 && order.summary.status === 5)!;
  await openInCity(page, webUrl, apiUrl);
  await logIn(page, apiUrl, DRIVER);

  // The lease contract: two scanned pages and "合同 3", a PDF fetched without the token.
  await openLeaseContracts(page);
  await visible(page, 'contract-image-1').waitFor(TIMEOUT);
  assert.equal(sent('api/v1/file/tempUrl').length, 3);
  await visibleText(page, '合同 3').click();
  await onRoute(page, '/myOrderPreviewContract');
  const tab = await openPdfTab(page);
  const [download] = sent('.pdf');
  assert.ok(download, 'the document was downloaded');
  assert.equal((await download.allHeaders()).token, undefined);
  // The file stays readable while the page is up (the link may be tapped again) and is released once it goes.
  await tab.close();
  const address = (await visible(page, 'document-view').getByRole('link').getAttribute('href'))!;
  assert.equal(await readable(page, address), true);
  await back(page, '/myOrderContract');
  assert.equal(await readable(page, address), false);

  // A file host answering a page for the PDF: refused with "重试", its script never runs; "重试" shows the PDF.
  await page.route(contractFile, (route) =>
    route.fulfill({ contentType: 'text/html', headers: { 'Access-Control-Allow-Origin': '*' }, body: '<script>console.log("contract page ran: " + sessionStorage.length)</script>' }),
  );
  await visibleText(page, '合同 3').click();
  await onRoute(page, '/myOrderPreviewContract');
  await visibleText(page, '重试').waitFor(TIMEOUT);
  assert.equal(await visible(page, 'document-view').count(), 0);
  await page.unroute(contractFile);
  await visibleText(page, '重试').click();
  await (await openPdfTab(page)).close();
  assert.ok(!consoleLines.some((line) => line.includes('contract page ran')), 'the page of the file host never ran');
  await back(page, '/myOrderContract');
  await back(page, '/myOrderFulfillment');

  // A failed address request: "重试" fetches the list again.
  await failNext('api/v1/file/tempUrl');
  await rowButton(page, '汽车租赁合同').click();
  await onRoute(page, '/myOrderContract');
  await visibleText(page, '重试').click();
  await visibleText(page, '合同 3').waitFor(TIMEOUT);
  await back(page, '/myOrderFulfillment');

  // The pick-up report: one panel open at a time; a signature opens the gallery.
  await rowButton(page, '提车').click();
  await onRoute(page, '/pickupCarInspection');
  await visibleText(page, '提车验车信息').waitFor(TIMEOUT);
  await visible(page, 'pickup-panels-toggle-0').click();
  await visibleText(page, '车牌号:').waitFor(TIMEOUT);
  await visible(page, 'pickup-panels-toggle-1').click();
  await visibleText(page, '车身漆面:').waitFor(TIMEOUT);
  assert.equal(await visibleText(page, '车牌号:').count(), 0);
  await visible(page, 'pickup-panels-toggle-7').click();
  await visible(page, 'signature-receiver').click();
  await visible(page, 'gallery').waitFor(TIMEOUT);
  await visible(page, 'gallery').click();
  await visible(page, 'signature-receiver').waitFor(TIMEOUT);
  await back(page, '/myOrderFulfillment');

  // A failed report request: "重试" loads it.
  await failNext('api/v1/order/app/carRecordDetail');
  await rowButton(page, '提车').click();
  await onRoute(page, '/pickupCarInspection');
  await visibleText(page, '重试').click();
  await visibleText(page, '车辆交接验车').waitFor(TIMEOUT);
  await back(page, '/myOrderFulfillment');

  // The car change: its summary, then the old car's return (type 1) and the new car's pick-up (type 2).
  await rowButton(page, '换车').click();
  await onRoute(page, '/changeCarInspection');
  await visibleText(page, '换车成功').waitFor(TIMEOUT);
  await visibleText(page, `原车车牌号：${changed.carChange!.fromCarNo}`).waitFor(TIMEOUT);
  await visibleText(page, '原车退车验车信息').click();
  await onRoute(page, '/returnCarInspection');
  await visibleText(page, '送修信息').waitFor(TIMEOUT);
  await back(page, '/changeCarInspection');
  await visibleText(page, '新车提车验车信息').click();
  await onRoute(page, '/pickupCarInspection');
  await visibleText(page, '车辆交接验车').waitFor(TIMEOUT);
  const types = sent('api/v1/order/app/carRecordDetail').map((request) => new URL(request.url()).searchParams.get('type'));
  assert.deepEqual(types.slice(-2), ['1', '2']);
  await back(page, '/changeCarInspection');
  await back(page, '/myOrderFulfillment');
  await back(page, '/myOrder');

  // A finished lease's return report with its photographs.
  await openOrder(page, '已完成', finished.summary.orderId, '/myOrderDone');
  await rowButton(page, '还车').click();
  await onRoute(page, '/returnCarInspection');
  await visibleText(page, '退车验车信息').waitFor(TIMEOUT);
  await visible(page, 'return-voucher-toggle-0').click();
  await visible(page, 'corner-photo-3').waitFor(TIMEOUT);
  await visible(page, 'inspection-photo-0').click();
  await visible(page, 'gallery').waitFor(TIMEOUT);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('a link inside a contract PDF opens in the PDF\'s own tab: the app keeps its window and its page', async () => {
  // A host of another origin (plain http) that the contract's page links to.
  const foreignPaths: string[] = [];
  const foreign: Server = createServer((request, response) => {
    foreignPaths.push(request.url ?? '');
    response.setHeader('content-type', 'text/html; charset=utf-8');
    response.end('<title>elsewhere</title><p>elsewhere</p>');
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  const elsewhere = `http://localhost:${(foreign.address() as AddressInfo).port}/elsewhere`;
  // Chromium's PDF viewer in a tab of its own takes no taps under mobile emulation (it lays the tab out 980
  // wide and leaves the taps unscaled), so this driver's browser is a phone-sized desktop window.
  const context = await e2e.newContext({ isMobile: false });
  try {
    const page = await context.newPage();
    const appRequests: string[] = [];
    page.on('request', (request) => appRequests.push(request.url()));
    await openLoggedIn(e2e, DRIVER, { page, city: await cityRecord(e2e.apiUrl) });
    await openLeaseContracts(page);
    await page.route(contractFile, (route) =>
      route.fulfill({
        contentType: 'application/pdf',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: contractPdf('Ostrel Lease Contract', ['The whole page links elsewhere.'], elsewhere),
      }),
    );
    await visibleText(page, '合同 3').click();
    await onRoute(page, '/myOrderPreviewContract');
    const appAddress = page.url();
    const tab = await openPdfTab(page);
    const tabRequests: string[] = [];
    tab.on('request', (request) => tabRequests.push(request.url()));

    // The driver taps the page (all of it is the link) until the tab follows it.
    const viewport = tab.viewportSize()!;
    for (let turn = 0; turn < 30 && !tab.url().startsWith(elsewhere); turn += 1) {
      await tab.mouse.click(viewport.width / 2, viewport.height / 2);
      await tab.waitForURL(elsewhere, { timeout: 1000 }).catch(() => undefined);
    }
    await tab.waitForURL(elsewhere, TIMEOUT);
    assert.deepEqual(
      tabRequests.filter((url) => url.startsWith(elsewhere)),
      foreignPaths.filter((path) => path === '/elsewhere').map(() => elsewhere),
      'every visit of the linked page came from the PDF\'s tab',
    );

    // The app's window never left: the same address, the preview on top with its link, the list beneath.
    assert.equal(page.url(), appAddress);
    assert.deepEqual(appRequests.filter((url) => url.startsWith(new URL(elsewhere).origin)), []);
    await visible(page, 'document-view').getByRole('link', { name: '在新标签页中打开' }).waitFor(TIMEOUT);
    await back(page, '/myOrderContract');
    await visibleText(page, '合同 3').waitFor(TIMEOUT);
  } finally {
    await context.close();
    await new Promise((resolve) => foreign.close(resolve));
  }
});
