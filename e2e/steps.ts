import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2E } from './harness';

// What a driver does in the browser build, shared by the browser tests.

export const TIMEOUT = { timeout: 30_000 };

export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export async function fill(page: Page, testID: string, text: string): Promise<void> {
  const field = visible(page, testID).first();
  const tag = await field.evaluate((node) => node.tagName);
  const input = tag === 'INPUT' || tag === 'TEXTAREA' ? field : field.locator('input, textarea');
  await input.fill(text);
}

/** The route on top shows its page; the routes beneath stay in the page, hidden. */
export async function onRoute(page: Page, name: string): Promise<void> {
  await visible(page, `route:${name}`).waitFor(TIMEOUT);
}

export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
}

export async function back(page: Page): Promise<void> {
  await visible(page, 'speak-app-bar-back').last().click();
}

export async function openMyTab(page: Page): Promise<void> {
  await onRoute(page, '/main');
  await visibleText(page, '我的').last().click();
  await visibleText(page, '我的订单').waitFor(TIMEOUT);
}

/**
 * Logs in on the login page on screen, as a driver does: phone, captcha, SMS code. The captcha
 * picture's address carries its key; the stand-in's test hook tells its digits.
 */
export function loginSteps(e2e: E2E) {
  let captchaKey = '';
  e2e.page.on('request', (request) => {
    const key = /captcha\?key=([^&]+)/.exec(request.url())?.[1];
    if (key) captchaKey = key;
  });
  return async function logIn(page: Page, phone: string): Promise<void> {
    await visible(page, 'login-page').waitFor(TIMEOUT);
    // Once this page's picture shows, the last key asked for is its own.
    await visible(page, 'captcha-picture').waitFor(TIMEOUT);
    assert.notEqual(captchaKey, '', 'the login page showed a captcha');
    const captcha = await (await fetch(`${e2e.apiUrl}__standin/captcha?key=${captchaKey}`)).text();
    await fill(page, 'field-phone', phone);
    await fill(page, 'field-captcha', captcha);
    await visible(page, 'sms-code-button').click();
    await page.waitForTimeout(1000);
    await fill(page, 'field-sms-code', '1234');
    await visible(page, 'login-button').click();
  };
}
