import type { Locator, Page } from 'playwright-core';

// Steps the browser tests share: finding what is on screen, filling fields, logging in, waiting for a route.

export const TIMEOUT = { timeout: 30_000 };

export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export async function fill(page: Page, testID: string, text: string): Promise<void> {
  const field = visible(page, testID).first();
  const tag = await field.evaluate((node) => node.tagName);
  // A multi-line field is a textarea in the browser build.
  const input = tag === 'INPUT' || tag === 'TEXTAREA' ? field : field.locator('input, textarea');
  await input.fill(text);
}

/** Follows the captcha pictures the page asks for: the key of the last one (the stand-in's test hook tells its digits). */
export function watchCaptchaKey(page: Page): () => string {
  let key = '';
  page.on('request', (request) => {
    const found = /captcha\?key=([^&]+)/.exec(request.url())?.[1];
    if (found) key = found;
  });
  return () => key;
}

/** A fresh start, logged out, in a served city inside the city limit as the city page would have stored it. */
export async function openInCity(page: Page, webUrl: string, apiUrl: string, cityName = '上海'): Promise<void> {
  const groups = await (await fetch(`${apiUrl}api/v1/city/app/groupList?cityName=${encodeURIComponent(cityName)}`)).json();
  await page.goto(webUrl);
  // The preferences keep each value as JSON: the city's JSON text is itself a JSON string.
  await page.evaluate((stored) => {
    sessionStorage.clear();
    localStorage.clear();
    localStorage.setItem('ostrel.pref.kLastUseCityInfo', stored);
  }, JSON.stringify(JSON.stringify(groups.data[0].cityVOList[0])));
  await page.reload();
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
 * Drags the list down by 150 from the middle of `from` (a row's text, say): with a finger (touch events,
 * which playwright only sends through the browser's protocol) or with the mouse button held.
 */
export async function pullDown(page: Page, from: Locator, by: 'touch' | 'mouse'): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing on screen to pull from');
  const x = box.x + Math.min(20, box.width / 2);
  const y = box.y + box.height / 2;
  const ys = Array.from({ length: 10 }, (_, i) => y + (i + 1) * 15);
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const to of ys) await page.mouse.move(x, to);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const to of ys) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: to }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
