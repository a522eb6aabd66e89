import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { documentPicture } from '../server/lib/pictures';
import { startE2E, type E2E } from './harness';
import { TIMEOUT, visible, visibleText } from './steps';

// 李娜 (Beijing, a profile mostly empty) completes her identity card and licence and changes her city.
const LI_NA = '13900139000';
// A picture the browser can decode, as the stand-in draws its own card photographs.
const PNG = documentPicture('idcard', 7);

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

const fieldOf = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`).filter({ visible: true });

/** 李娜's login as the app keeps it in the browser: the token in session storage, the flag in local storage. */
async function logInAsLiNa(page: Page): Promise<void> {
  const driver = [...e2e.standIn.db.drivers.values()].find((item) => item.phone === LI_NA)!;
  const session = e2e.standIn.sessions.issue(driver.id, driver.phone);
  const token = JSON.stringify({ expireTimestamp: session.expireTimestamp, token: session.bearer, phone: LI_NA });
  await page.goto(e2e.webUrl);
  await page.evaluate((stored) => {
    sessionStorage.clear();
    localStorage.clear();
    sessionStorage.setItem('browser-build.secure.kTokenInfo', stored);
    localStorage.setItem('ostrel.pref.kIsLogined', 'true');
  }, token);
  await page.reload();
}

async function openPersonalInfo(page: Page): Promise<void> {
  await visible(page, 'route:/main').waitFor(TIMEOUT);
  await visible(page, 'main-tab-my').click();
  await visibleText(page, '个人信息管理').click();
  await visible(page, 'route:/personal_info').waitFor(TIMEOUT);
}

async function rowReads(page: Page, title: string, value: string): Promise<void> {
  await visible(page, `row:${title}`).getByText(value, { exact: true }).waitFor(TIMEOUT);
}

/** A tile, the sheet's "从相册选择" and the browser's file chooser. */
async function upload(page: Page, tile: string, name: string): Promise<void> {
  await visible(page, tile).click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await visibleText(page, '从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The tile shows the uploaded photograph, loaded, in place of its outline (an image asset itself).
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (img) => !img.closest('[data-testid^="asset:"]') && (img as HTMLImageElement).naturalWidth > 0,
      ),
    tile,
    TIMEOUT,
  );
}

test('李娜 completes her identity card and licence by upload and OCR, and changes her city', async () => {
  const { page, consoleLines } = e2e;
  await logInAsLiNa(page);
  await openPersonalInfo(page);
  await rowReads(page, '身份信息', '待完善');
  await rowReads(page, '驾驶证信息', '待完善');

  await visible(page, 'row:身份信息').click();
  await visible(page, 'route:/personal_info/idcard_info').waitFor(TIMEOUT);
  await visible(page, 'personal-confirm').click();
  await visibleText(page, '请上传身份证人像面').waitFor(TIMEOUT);

  await fieldOf(page, 'real-name').fill('');
  await upload(page, 'idcard-front', 'id-front.png');
  await page.waitForFunction(() => (document.querySelector('input[data-testid="real-name"]') as HTMLInputElement | null)?.value === '李娜', null, TIMEOUT);
  assert.equal(await fieldOf(page, 'identity-number').inputValue(), '11010519900307452X');
  await upload(page, 'idcard-back', 'id-back.png');

  // The browser's date field in the app's dialog; the row writes the day without leading zeros.
  await visible(page, 'birth-row').click();
  await page.locator('input[type="date"]').fill('1990-01-05');
  await visibleText(page, '确定').click();
  await visible(page, 'birth-row').getByText('1990-1-5', { exact: true }).waitFor(TIMEOUT);

  await visible(page, 'personal-confirm').click();
  await visible(page, 'route:/personal_info').waitFor(TIMEOUT);
  await rowReads(page, '身份信息', '已完善');

  await visible(page, 'row:驾驶证信息').click();
  await visible(page, 'route:/personal_info/drive_licence_info').waitFor(TIMEOUT);
  await upload(page, 'licence-front', 'licence-front.png');
  await upload(page, 'licence-back', 'licence-back.png');
  await visible(page, 'personal-confirm').click();
  await visible(page, 'route:/personal_info').waitFor(TIMEOUT);
  await rowReads(page, '驾驶证信息', '已完善');
  const saved = e2e.standIn.db.drivers.get(10002)!.profile;
  assert.deepEqual([saved.identity, saved.birthday, saved.licenseTypeValue, saved.licenseStatus], ['11010519900307452X', '1990-1-5', 'C1', 0]);

  await visible(page, 'row:城市').click();
  await visible(page, 'route:/city/select').waitFor(TIMEOUT);
  await visibleText(page, '杭州').first().click();
  await visibleText(page, '修改成功').waitFor(TIMEOUT);
  await rowReads(page, '城市', '杭州');

  await page.reload();
  await openPersonalInfo(page);
  await rowReads(page, '城市', '杭州');
  await rowReads(page, '身份信息', '已完善');
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
  assert.ok(!consoleLines.some((line) => line.includes('11010519900307452X')), 'an identity number reached the console');
});
