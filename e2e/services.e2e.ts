import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openLoggedIn, startE2E, type E2E } from './harness';
import { back, scrollToEnd as scrollListToEnd, TIMEOUT, visible, visibleText } from './steps';

// 张伟 in Shanghai (inside the city limit): the message tab, the web page and the service pages.
const ZHANG_WEI = '13800138000';
const LI_NA = '13900139000';

let e2e: E2E;
const requests: URL[] = [];

const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

async function loginAs(phone: string): Promise<void> {
  await openLoggedIn(e2e, phone);
  await visible(e2e.page, 'home-page').waitFor(TIMEOUT);
}

const scrollToEnd = (page: Page, listTestID: string) => scrollListToEnd(page, visible(page, listTestID), 'element');

/** Opens a service entry from the service tab. */
async function openService(page: Page, name: string, pageTestID: string): Promise<void> {
  await visible(page, 'main-tab-service').click();
  await visible(page, `feat-${name}`).click();
  await visible(page, pageTestID).waitFor(TIMEOUT);
}

before(async () => {
  e2e = await startE2E();
  e2e.standIn.server.on('request', (req) => requests.push(new URL(req.url ?? '/', 'http://standin')));
  await loginAs(ZHANG_WEI);
});
after(() => e2e?.close());

test('"消息" lists the cards and loads page 2; a message opens its article with the driver\'s name in the frame', async () => {
  const { page } = e2e;
  await visible(page, 'main-tab-message').click();
  await visible(page, 'message-0').waitFor(TIMEOUT);
  await scrollToEnd(page, 'message-list');
  assert.ok(requests.some((url) => url.pathname.endsWith('clientMessage/pageList') && url.searchParams.get('pageNum') === '2'));
  await page.mouse.wheel(0, -20000);
  await visible(page, 'message-0').click();
  await visible(page, 'web-page').waitFor(TIMEOUT);
  await frame(page).getByText('新司机首月租金立减500元').waitFor(TIMEOUT);
  await frame(page).getByText('当前司机：张伟').waitFor(TIMEOUT);
  // The frame came from the message-detail host, not the web base URL.
  assert.match((await page.locator('[data-testid="web-view-frame"]').getAttribute('src')) ?? '', /^http:\/\/localhost:\d+\/h5\/#/);
  await back(page);
});

test('"推荐有奖" shows the driver; its "去租车" lands on the lease page', async () => {
  const { page } = e2e;
  await visible(page, 'main-tab-home').click();
  await visible(page, 'feat-推荐有奖').click();
  await visible(page, 'web-page').waitFor(TIMEOUT);
  await frame(page).getByText('当前司机：张伟').waitFor(TIMEOUT);
  await frame(page).getByRole('button', { name: '去租车' }).click();
  await visible(page, 'home-lease-page').waitFor(TIMEOUT);
  await back(page);
  await visible(page, 'home-page').waitFor(TIMEOUT);
});

test('each service entry opens its page with rows, a load-more or a detail', async () => {
  const { page } = e2e;
  await openService(page, '司机培训', 'service-training-page');
  await visible(page, 'training-0').click();
  await visible(page, 'service-article-page').waitFor(TIMEOUT);
  await frame(page).getByText('当前司机：张伟').waitFor(TIMEOUT);
  await back(page);
  await back(page);

  await openService(page, '行业资讯', 'industry-information-page');
  await visible(page, 'news-0').click();
  await visibleText(page, '行业资讯详情').waitFor(TIMEOUT);
  await back(page);
  await back(page);

  await openService(page, '违章查询', 'break-rules-query-page');
  await visible(page, 'violation-0').waitFor(TIMEOUT);
  await scrollToEnd(page, 'violation-list');
  await visible(page, 'violation-12').waitFor(TIMEOUT);
  await visible(page, 'violation-detail-12').click();
  await visibleText(page, '违章详情').waitFor(TIMEOUT);
  await back(page);
  await back(page);

  await openService(page, '交通事故提报', 'accident-page');
  await visible(page, 'accident-0').waitFor(TIMEOUT);
  await scrollToEnd(page, 'accident-list');
  await visible(page, 'accident-12').click();
  await visibleText(page, '提报详情').waitFor(TIMEOUT);
  await back(page);
  await back(page);

  await openService(page, '维修保养', 'service-maintenance-page');
  await visible(page, 'maintenance-0').waitFor(TIMEOUT);
  await scrollToEnd(page, 'maintenance-list');
  await visible(page, 'maintenance-25').waitFor(TIMEOUT);
  await back(page);

  await openService(page, '保险管理', 'insurance-page');
  await visibleText(page, '商业险').waitFor(TIMEOUT);
  await back(page);

  await openService(page, '车辆年检', 'inspect-annually-page');
  await visibleText(page, '年审截止日期：2027-03-31').waitFor(TIMEOUT);
  await back(page);

  await openService(page, '客服中心', 'customer-center-page');
  await visible(page, 'question-0').waitFor(TIMEOUT);
  await scrollToEnd(page, 'question-list');
  await visible(page, 'question-list').getByText('没有更多数据了!', { exact: true }).waitFor(TIMEOUT);
  assert.ok(requests.some((url) => url.pathname.endsWith('qaData/app/pageList') && url.searchParams.get('pageNum') === '3'));
  await back(page);
  assert.ok(!e2e.consoleLines.some((line) => line.startsWith('pageerror')), e2e.consoleLines.join('\n'));
});

test('logged out, "推荐有奖" shows "未登录"', async () => {
  const { page } = e2e;
  await visible(page, 'main-tab-my').click();
  await visibleText(page, '设置').click();
  await visibleText(page, '退出登录').click();
  await visibleText(page, '暂不登录').click();
  await visible(page, 'setting-page').waitFor(TIMEOUT);
  await back(page);
  await visible(page, 'main-tab-home').click();
  await visible(page, 'feat-推荐有奖').click();
  await frame(page).getByText('当前司机：未登录').waitFor(TIMEOUT);
  await back(page);
});

test('李娜 sees the empty faces', async () => {
  const { page } = e2e;
  await loginAs(LI_NA);
  await visible(page, 'main-tab-message').click();
  await visibleText(page, '暂无数据').waitFor(TIMEOUT);
  await visible(page, 'main-tab-home').click();
  await visible(page, 'home-city').click();
  await visibleText(page, '上海').click();
  await openService(page, '违章查询', 'break-rules-query-page');
  await visibleText(page, '暂无违章信息').waitFor(TIMEOUT);
  await back(page);
  await openService(page, '车辆年检', 'inspect-annually-page');
  assert.equal(await visibleText(page, '--').count(), 2);
});
