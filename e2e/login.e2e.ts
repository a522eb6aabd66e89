import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startE2E, type E2E } from './harness';

// The first journey: log in with phone, captcha and SMS code, see the driver on the my tab, log out.
let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

const PHONE = '13800138000';
const WAIT = { timeout: 30_000 };

/** The code the captcha picture of the page shows, once the browser has loaded it. */
async function captchaCode(): Promise<string> {
  const { page, apiUrl } = e2e;
  const picture = page.getByTestId('captcha-image').getByRole('img'); // the captcha, not the placeholder asset under it
  await picture.waitFor({ state: 'attached', ...WAIT });
  const src = await picture.getAttribute('src');
  const key = new URL(src ?? '', 'http://x').searchParams.get('key');
  assert.ok(key, `captcha picture without a key: ${src}`);
  for (let i = 0; i < 100; i += 1) {
    const code = await (await fetch(`${apiUrl}__standin/captcha?key=${key}`)).text();
    if (code) return code;
    await page.waitForTimeout(100);
  }
  throw new Error('the captcha picture was never loaded');
}

test('a logged-out driver logs in, finds their name on the my tab, logs out and stays logged out', async () => {
  const { page, webUrl, consoleLines } = e2e;
  await page.goto(webUrl);
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  await page.reload();
  await page.getByTestId('route:/login').waitFor({ state: 'visible', ...WAIT });

  await page.getByTestId('field-phone').fill(PHONE);
  await page.getByTestId('field-captcha').fill(await captchaCode());
  await page.getByTestId('sms-code-button').click();
  await page.getByText(/^\d+ S$/).waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('field-sms-code').fill('1234');
  await page.getByTestId('login-button').click();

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
