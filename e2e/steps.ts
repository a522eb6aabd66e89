import type { Page } from 'playwright-core';

// Steps the browser tests share: finding what is on screen, filling fields, logging in, waiting for a route.

export const TIMEOUT = { timeout: 30_000 };

export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export async function fill(page: Page, testID: string, text: string): Promise<void> {
  const field = visible(page, testID).first();
  const input = (await field.evaluate((node) => node.tagName)) === 'INPUT' ? field : field.locator('input');
  await input.fill(text);
}

/** Logs in on the login page on screen, as a driver does; `captchaKey` answers the key of the picture shown. */
export async function logIn(page: Page, apiUrl: string, phone: string, captchaKey: () => string): Promise<void> {
  await visible(page, 'login-page').waitFor(TIMEOUT);
  await visible(page, 'captcha-picture').waitFor(TIMEOUT);
  const key = captchaKey();
  if (key === '') throw new Error('the login page showed no captcha');
  const captcha = await (await fetch(`${apiUrl}__standin/captcha?key=${key}`)).text();
  await fill(page, 'field-phone', phone);
  await fill(page, 'field-captcha', captcha);
  await visible(page, 'sms-code-button').click();
  await page.waitForTimeout(1000);
  await fill(page, 'field-sms-code', '1234');
  await visible(page, 'login-button').click();
}

/** The route on top shows its page; the routes beneath stay in the page, hidden. */
export async function onRoute(page: Page, name: string): Promise<void> {
  await visible(page, `route:${name}`).waitFor(TIMEOUT);
}
