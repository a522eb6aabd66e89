import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openLoggedIn, startE2E, type E2E } from './harness';
import { scrollToEnd as scrollListToEnd, TIMEOUT, visible, visibleText } from './steps';

// A driver without a stored city: the browser build's demo position (上海) decides the home tab.
const DRIVER = '13900139000';

let e2e: E2E;
const requests: URL[] = [];

before(async () => {
  e2e = await startE2E();
  e2e.standIn.server.on('request', (req) => requests.push(new URL(req.url ?? '/', 'http://standin')));
  await openLoggedIn(e2e, DRIVER);
});
after(() => e2e?.close());

function modelsOf(cityName: string): string[] {
  return e2e.standIn.db.products.filter((product) => product.city.cityName === cityName).map((product) => product.model.vehicleModel);
}

function productRequests(): URL[] {
  return requests.filter((url) => url.pathname.endsWith('productListByCityOpenId'));
}

const scrollToEnd = (page: Page, listTestID: string) => scrollListToEnd(page, visible(page, listTestID));

test('the home tab shows the demo position\'s city and its products', async () => {
  const { page, consoleLines } = e2e;
  await visible(page, 'home-page').waitFor(TIMEOUT);
  await visibleText(page, '上海').first().waitFor(TIMEOUT);
  const [first] = modelsOf('上海市');
  await visible(page, 'home-product-0').filter({ hasText: first }).waitFor(TIMEOUT);
  assert.ok(await visibleText(page, '优惠活动').count(), 'the discount card shows');
  const shanghai = e2e.standIn.db.cities.find((city) => city.cityName === '上海市');
  assert.equal(productRequests().at(-1)?.searchParams.get('cityOpenId'), shanghai?.cityOpenId);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('scrolling to the end loads the second page', async () => {
  const { page } = e2e;
  const shanghai = modelsOf('上海市');
  assert.ok(shanghai.length > 15, 'the stand-in has two pages of Shanghai cars');
  await scrollToEnd(page, 'home-list');
  await visibleText(page, '没有更多数据了!').waitFor(TIMEOUT);
  assert.equal(productRequests().at(-1)?.searchParams.get('pageNum'), '2');
  await visible(page, `home-product-${shanghai.length - 1}`).waitFor(TIMEOUT);
});

test('a product opens its detail with plans, a plan opens the price plan with its number', async () => {
  const { page } = e2e;
  await visible(page, 'home-product-0').click();
  await visible(page, 'car-detail-page').waitFor(TIMEOUT);
  await visibleText(page, '选择价格方案').waitFor(TIMEOUT);
  await visible(page, 'car-plan-0').click();
  await visible(page, 'price-plan-page').waitFor(TIMEOUT);
  await visibleText(page, '基础服务').waitFor(TIMEOUT);
  const shanghai = e2e.standIn.db.products.find((product) => product.city.cityName === '上海市');
  assert.equal(await visible(page, 'price-plan-call').innerText(), `预约看车 ${shanghai?.offer.phoneNumber}`);
  await visible(page, 'speak-app-bar-back').last().click();
  await visible(page, 'car-detail-page').waitFor(TIMEOUT);
  await visible(page, 'speak-app-bar-back').last().click();
  await visible(page, 'home-page').waitFor(TIMEOUT);
});

test('the city page changes the city and the products follow', async () => {
  const { page } = e2e;
  await visible(page, 'home-city').click();
  await visible(page, 'select-city-page').waitFor(TIMEOUT);
  await visibleText(page, '北京').click();
  await visible(page, 'home-page').waitFor(TIMEOUT);
  await visibleText(page, '北京').waitFor(TIMEOUT);
  const beijing = e2e.standIn.db.cities.find((city) => city.cityName === '北京市');
  const [firstModel] = modelsOf('北京市');
  await visible(page, 'home-product-0').filter({ hasText: firstModel }).waitFor(TIMEOUT);
  assert.equal(productRequests().at(-1)?.searchParams.get('cityOpenId'), beijing?.cityOpenId);
  assert.equal(productRequests().at(-1)?.searchParams.get('pageNum'), '1');
});

test('the service tab shows the vehicle services only for a city inside the limit', async () => {
  const { page } = e2e;
  // 北京 lies outside the city limit.
  await visible(page, 'main-tab-service').click();
  await visibleText(page, '车主服务').waitFor(TIMEOUT);
  assert.equal(await visibleText(page, '车辆服务').count(), 0);

  await visible(page, 'main-tab-home').click();
  await visible(page, 'home-city').click();
  await visible(page, 'select-city-page').waitFor(TIMEOUT);
  await visibleText(page, '杭州').click();
  await visible(page, 'home-page').waitFor(TIMEOUT);
  await visibleText(page, '杭州').waitFor(TIMEOUT);
  await visible(page, 'main-tab-service').click();
  await visibleText(page, '车辆服务').waitFor(TIMEOUT);
  assert.ok(await visibleText(page, '违章查询').count(), 'the vehicle card lists its entries');
});
