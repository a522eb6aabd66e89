import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startE2E, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

test('the app starts at phone size and renders its root view', async () => {
  const { page, webUrl, consoleLines } = e2e;
  await page.goto(webUrl);
  const root = page.getByTestId('app-root');
  await root.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await root.boundingBox();
  assert.ok(box, 'root view has a box');
  assert.equal(Math.round(box.width), 375);
  assert.equal(Math.round(box.height), 667);
  // The browser tests talk to the stand-in server, and the start-up lines say so.
  assert.equal(consoleLines[0], 'caller:StandIn');
  assert.ok(consoleLines.some((line) => line.startsWith('当前运行环境:Ostrel司机服务-standin,')), consoleLines.join('\n'));
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('without a login the app opens on the login route, titled for the app', async () => {
  const { page, webUrl, consoleLines } = e2e;
  await page.context().clearCookies();
  await page.goto(webUrl);
  await page.evaluate(() => sessionStorage.clear());
  await page.reload();
  // The route's own hook: it holds whichever page the login route shows.
  await page.getByTestId('route:/login').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('route:/main').count(), 0);
  assert.equal(await page.title(), 'Ostrel司机服务');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});

test('a stored login survives a reload of the browser build', async () => {
  const { page, webUrl, consoleLines, standIn } = e2e;
  // A login the server knows: the tab shell refreshes the profile, and an unknown token would log out.
  const driver = [...standIn.db.drivers.values()].find((item) => item.phone === '13800138000');
  assert.ok(driver, 'demo driver');
  const session = standIn.sessions.issue(driver.id, driver.phone);
  await page.goto(webUrl);
  await page.evaluate((token) => {
    sessionStorage.setItem('browser-build.secure.kTokenInfo', JSON.stringify(token));
    localStorage.setItem('ostrel.pref.kIsLogined', 'true');
  }, { expireTimestamp: session.expireTimestamp, token: session.bearer, phone: driver.phone });
  await page.reload();
  await page.getByTestId('route:/main').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});
