import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startE2E, type E2E } from './harness';
import { logIn } from './steps';

// The first journey: log in with phone, captcha and SMS code, see the driver on the my tab, log out.
let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

const PHONE = '13800138000';
const WAIT = { timeout: 30_000 };

test('a logged-out driver logs in, finds their name on the my tab, logs out and stays logged out', async () => {
  const { page, webUrl, apiUrl, consoleLines } = e2e;
  await page.goto(webUrl);
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  await page.reload();
  await page.getByTestId('route:/login').waitFor({ state: 'visible', ...WAIT });

  await logIn(page, apiUrl, PHONE);

  await page.getByTestId('route:/main').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('main-tab-my').click();
  await page.getByText('张伟').waitFor({ state: 'visible', ...WAIT });

  await page.getByTestId('bar-item:设置').click();
  await page.getByTestId('route:/setting').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('set-item:退出登录').click();
  await page.getByTestId('route:/login').waitFor({ state: 'visible', ...WAIT });

  await page.reload();
  await page.getByTestId('route:/login').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await page.getByTestId('route:/main').count(), 0);
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});
