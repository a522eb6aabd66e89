import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openLoggedIn, startE2E, type E2E } from './harness';
import { back, fill, logIn as logInWith, onRoute, TIMEOUT, visible, visibleText } from './steps';

// 张伟 has a card, has signed and many rewards; 孙强 has signed but no card; 赵磊 has not signed.
const ZHANG_WEI = '13800138000';
const SUN_QIANG = '13500135000';
const ZHAO_LEI = '13600136000';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

/** A fresh start on the login page, then the driver's rewards page. */
async function openRewards(page: Page, phone: string): Promise<void> {
  await page.goto(e2e.webUrl);
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  await page.reload();
  await logInWith(page, e2e.apiUrl, phone);
  await toRewards(page);
}

/** From the tab shell to the referral rewards page. */
async function toRewards(page: Page): Promise<void> {
  await onRoute(page, '/main');
  await visibleText(page, '我的').last().click();
  await visibleText(page, '我的奖励').click();
  await onRoute(page, '/myAwardKindPage');
  await visibleText(page, '拉新奖励').click();
  await onRoute(page, '/myAwardPage');
}

/** On the application page: ticks the first rows and goes on to the confirmation. */
async function tickAndGoOn(page: Page, rows: number[]): Promise<string[]> {
  await onRoute(page, '/myAwardApplyPage');
  const names: string[] = [];
  for (const row of rows) {
    const entry = visible(page, `apply-entry-${row}`);
    names.push((await entry.innerText()).split('\n')[0]);
    await entry.click();
  }
  await visible(page, 'apply-withdraw').click();
  await onRoute(page, '/myWithdrawalOperationPage');
  return names;
}

async function withdraw(page: Page): Promise<void> {
  await visible(page, 'withdrawal-card').waitFor(TIMEOUT);
  await visible(page, 'withdrawal-submit').click();
  await onRoute(page, '/myWithdrawalSuccessPage');
  await visibleText(page, '提现申请已提交成功').waitFor(TIMEOUT);
}

test('张伟 ticks two rewards, withdraws their fen-exact sum; the new record and its invited drivers show on the rewards page', async () => {
  const { page, consoleLines } = e2e;
  await openRewards(page, ZHANG_WEI);
  await visible(page, 'award-apply').click();
  await onRoute(page, '/myAwardApplyPage');
  await visible(page, 'apply-entry-1').waitFor(TIMEOUT);
  const names = await tickAndGoOn(page, [0, 1]);
  await visibleText(page, '¥0.3').waitFor(TIMEOUT);
  await withdraw(page);

  await visible(page, 'withdrawal-back-to-awards').click();
  await onRoute(page, '/myAwardPage');
  const newest = visible(page, 'award-page').getByText('审核中').first();
  await newest.waitFor(TIMEOUT);
  await visibleText(page, '提现金额: 0.3元').first().click();
  await onRoute(page, '/myWithdrawalDetailsPage');
  for (const name of names) await visibleText(page, `司机:${name}`).waitFor(TIMEOUT);
  assert.equal((await visible(page, 'withdrawal-detail-amount').innerText()).replace(/\s/g, ''), '0.3元');
  assert.deepEqual(consoleLines.filter((line) => line.startsWith('pageerror')), []);
});

test('a double tap on "提现" of the application page opens the confirmation once and sends nothing', async () => {
  const { page } = e2e;
  const withdrawals: string[] = [];
  const watch = (request: Request) => {
    if (request.url().includes('/rewardApplication/app/approveWithdrawal')) withdrawals.push(request.url());
  };
  page.on('request', watch);
  try {
    // Logged in by the store: a new SMS code for 张伟 would come too soon after the first test's.
    await openLoggedIn(e2e, ZHANG_WEI);
    await toRewards(page);
    await visible(page, 'award-apply').click();
    await onRoute(page, '/myAwardApplyPage');
    await visible(page, 'apply-entry-0').click();
    await visible(page, 'apply-total').filter({ hasNotText: /:0\.0元/ }).waitFor(TIMEOUT);
    // Both clicks at once, as a finger's double tap: the second must not act on the confirmation.
    await visible(page, 'apply-withdraw').dblclick();
    await onRoute(page, '/myWithdrawalOperationPage');
    await visible(page, 'withdrawal-card').waitFor(TIMEOUT);
    await back(page);
    // A second confirmation would be on top now.
    await onRoute(page, '/myAwardApplyPage');
    assert.deepEqual(withdrawals, []);
  } finally {
    page.off('request', watch);
  }
});

test('孙强 binds a card on "绑定银行卡" and withdraws', async () => {
  const { page } = e2e;
  await openRewards(page, SUN_QIANG);
  await visible(page, 'award-apply').click();
  await visible(page, 'apply-entry-0').waitFor(TIMEOUT);
  await tickAndGoOn(page, [0]);
  await visible(page, 'withdrawal-add-card').click();
  await onRoute(page, '/myBankBindingPage');
  await fill(page, 'bank-number', '6222021001119998887');
  await fill(page, 'bank-user-name', '孙强');
  await visible(page, 'bank-submit').click();
  await onRoute(page, '/myWithdrawalOperationPage');
  await visibleText(page, '添加银行卡   6222021001119998887').waitFor(TIMEOUT);
  await withdraw(page);
});

test('赵磊 is asked to sign first; after signing on the signing page he can withdraw', async () => {
  const { page, context } = e2e;
  await openRewards(page, ZHAO_LEI);
  await visible(page, 'award-apply').click();
  await visibleText(page, '如需提现奖励，请先签署协议').waitFor(TIMEOUT);
  const [signing] = await Promise.all([context.waitForEvent('page', TIMEOUT), visibleText(page, '确定').click()]);
  await signing.waitForLoadState();
  assert.match(signing.url(), /\/h5\/sign\?ticket=[0-9a-f]{24}$/);
  await signing.getByText('同意并签署').click();
  await signing.getByText('签署成功，请返回App申请提现').waitFor(TIMEOUT);
  await signing.close();

  await visible(page, 'award-apply').click();
  await visible(page, 'apply-entry-0').waitFor(TIMEOUT);
  await tickAndGoOn(page, [0]);
  await visible(page, 'withdrawal-add-card').click();
  await fill(page, 'bank-number', '6222021001115556667');
  await fill(page, 'bank-user-name', '赵磊');
  await visible(page, 'bank-submit').click();
  await withdraw(page);
  await back(page);
  await onRoute(page, '/myWithdrawalOperationPage');
});

test('"我的优惠": a coupon opens its H5 page in the web view, whose "去租车" lands on the lease page', async () => {
  const { page } = e2e;
  // Still 赵磊's login: a reload starts again on the tab shell.
  await page.goto(e2e.webUrl);
  await onRoute(page, '/main');
  await visibleText(page, '我的').last().click();
  await visibleText(page, '我的优惠').click();
  await onRoute(page, '/myDiscounts');
  await visibleText(page, '查看详情').first().click();
  await onRoute(page, '/myDiscountsDetail');
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.getByText('当前司机：赵磊').waitFor(TIMEOUT);
  await frame.getByText('去租车').click();
  await onRoute(page, '/home/lease');
  await back(page);
  await onRoute(page, '/myDiscounts');
});
