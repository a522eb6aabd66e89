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

/**
 * The code of the captcha picture on the screen, as a driver reads it off the picture: the key of that
 * picture's own address, once the browser has loaded it (the stand-in knows the code only then). Never
 * "the last key asked": on a slow machine the page below may still be showing its own picture.
 */
export async function captchaOnScreen(page: Page, apiUrl: string): Promise<string> {
  const picture = visible(page, 'captcha-picture').locator('img');
  await picture.waitFor(TIMEOUT);
  const deadline = Date.now() + TIMEOUT.timeout;
  while (Date.now() < deadline) {
    const shown = await picture.evaluate((img: HTMLImageElement) =>
      img.complete && img.naturalWidth > 0
        ? img.src
        : new Promise<null>((resolve) => {
            img.addEventListener('load', () => resolve(null), { once: true });
            img.addEventListener('error', () => resolve(null), { once: true });
            setTimeout(() => resolve(null), 1000);
          }),
    );
    if (shown === null) continue;
    const key = new URL(shown).searchParams.get('key');
    if (!key) throw new Error(`the captcha picture has no key: ${shown}`);
    const code = await (await fetch(`${apiUrl}__standin/captcha?key=${key}`)).text();
    if (code !== '') return code;
  }
  throw new Error('the login page never showed a loaded captcha picture');
}

/** A served city as the city page stores it: the preferences keep each value as JSON, so the city's JSON text is itself a JSON string. */
async function storedCity(apiUrl: string, cityName: string): Promise<string> {
  const groups = await (await fetch(`${apiUrl}api/v1/city/app/groupList?cityName=${encodeURIComponent(cityName)}`)).json();
  return JSON.stringify(JSON.stringify(groups.data[0].cityVOList[0]));
}

/** A fresh start, logged out, in a served city inside the city limit as the city page would have stored it. */
export async function openInCity(page: Page, webUrl: string, apiUrl: string, cityName = '上海'): Promise<void> {
  const stored = await storedCity(apiUrl, cityName);
  await page.goto(webUrl);
  await page.evaluate((city) => {
    sessionStorage.clear();
    localStorage.clear();
    localStorage.setItem('ostrel.pref.kLastUseCityInfo', city);
  }, stored);
  await page.reload();
}

/** Starts the app on the page again with a served city stored as the last one used, keeping the login. */
export async function reopenInCity(page: Page, apiUrl: string, cityName = '上海'): Promise<void> {
  const stored = await storedCity(apiUrl, cityName);
  await page.evaluate((city) => localStorage.setItem('ostrel.pref.kLastUseCityInfo', city), stored);
  await page.reload();
}

/** Logs in on the login page on screen, as a driver does: phone, the captcha shown, the SMS code. */
export async function logIn(page: Page, apiUrl: string, phone: string): Promise<void> {
  await visible(page, 'login-page').waitFor(TIMEOUT);
  const captcha = await captchaOnScreen(page, apiUrl);
  await fill(page, 'field-phone', phone);
  await fill(page, 'field-captcha', captcha);
  await visible(page, 'sms-code-button').click();
  // The code was sent once the button counts down.
  await visibleText(page, /^\d+ S$/).waitFor(TIMEOUT);
  await fill(page, 'field-sms-code', '1234');
  await visible(page, 'login-button').click();
}

/** The route on top shows its page; the routes beneath stay in the page, hidden. */
export async function onRoute(page: Page, name: string): Promise<void> {
  await visible(page, `route:${name}`).waitFor(TIMEOUT);
}

/** Waits (up to the steps' time-out) for something the test follows outside the page, such as a request seen. */
export async function until(done: () => boolean): Promise<void> {
  const deadline = Date.now() + TIMEOUT.timeout;
  while (!done() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
}

export async function back(page: Page): Promise<void> {
  await visible(page, 'speak-app-bar-back').last().click();
}

/**
 * Scrolls a list until its own footer says there is no more (a page that is leaving may still show its
 * footer for a moment), by the mouse wheel over it or by scrolling the element. Each turn waits for that
 * footer a moment before scrolling on, so a slow machine only takes more turns. Ends at the very end,
 * where the rows of the last page sit.
 */
export async function scrollToEnd(page: Page, list: Locator, by: 'wheel' | 'element' = 'wheel'): Promise<void> {
  const end = list.getByText('没有更多数据了!', { exact: true }).filter({ visible: true });
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scroll = () => (by === 'wheel' ? page.mouse.wheel(0, 2500) : list.evaluate((element) => element.scrollBy(0, 2500)));
  for (let turn = 0; turn < 60 && (await end.count()) === 0; turn += 1) {
    await scroll();
    await end.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await end.waitFor(TIMEOUT);
  await scroll();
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
