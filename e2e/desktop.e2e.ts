import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openLoggedIn, startE2E, type E2E } from './harness';
import { cityRecord, onRoute, openMyTab, TIMEOUT, visible, visibleText } from './steps';

// A desktop browser without phone emulation: the app is a phone-wide column in the middle of the window,
// and a scrolling list gives up room to a classic scroll bar. Grids share the width they are laid out at.
const LI_NA = '13900139000';
// Has orders in performance, each with a handover report.
const FLEET_CAPTAIN = '13500135000';

let e2e: E2E;

before(async () => {
  e2e = await startE2E('desktop');
  await openLoggedIn(e2e, LI_NA);
});
after(() => e2e?.close());

type Box = { x: number; y: number; width: number; height: number };

async function boxesOf(cells: Locator): Promise<Box[]> {
  await cells.first().waitFor(TIMEOUT);
  return cells.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

/** How many cells share each row, top to bottom. */
function rowCounts(boxes: Box[]): number[] {
  const rows = new Map<number, number>();
  for (const box of boxes) rows.set(Math.round(box.y), (rows.get(Math.round(box.y)) ?? 0) + 1);
  return [...rows.keys()].sort((a, b) => a - b).map((y) => rows.get(y) ?? 0);
}

/** The cells of a full row span their card: as far from its left edge as the last is from its right. */
function assertSpans(row: Box[], card: Box | null): void {
  assert.ok(card, 'the card is on the screen');
  const left = row[0].x - card.x;
  const right = card.x + card.width - (row[row.length - 1].x + row[row.length - 1].width);
  assert.ok(Math.abs(left - right) < 1.5, `the row sits ${left} from the left, ${right} from the right`);
}

/** The list beside the grid scrolls with a scroll bar that takes room, as a desktop browser's does. */
async function assertScrollBar(inside: Locator): Promise<void> {
  const room = await inside.evaluate((node) => {
    for (let at: HTMLElement | null = node as HTMLElement; at; at = at.parentElement) {
      if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible') return at.offsetWidth - at.clientWidth;
    }
    return 0;
  });
  assert.ok(room > 0, 'a scroll bar takes room beside the list');
}

test('the home grid keeps four columns beside the scroll bar, spread across its card', async () => {
  const { page } = e2e;
  // The products make the list longer than the window.
  await visible(page, 'home-product-0').waitFor(TIMEOUT);
  const grid = visible(page, 'home-feat-grid');
  const cells = grid.locator('[data-testid^="feat-"]');
  const boxes = await boxesOf(cells);
  await assertScrollBar(grid);
  assert.deepEqual(rowCounts(boxes), [4, 4]);
  assertSpans(boxes.slice(0, 4), await grid.boundingBox());
});

/**
 * Runs `steps` in a new tab of a window too low for the page, so that its list scrolls beside a scroll bar.
 * The tab opens at that size: a window resized under a page builds the page anew.
 */
async function inLowWindow(steps: (tab: Page) => Promise<void>): Promise<void> {
  const tab = await e2e.context.newPage();
  try {
    await tab.setViewportSize({ width: 1280, height: 300 });
    await openLoggedIn(e2e, LI_NA, { page: tab });
    await visible(tab, 'home-page').waitFor(TIMEOUT);
    await steps(tab);
  } finally {
    await tab.close();
  }
}

test('in a low window the service tab\'s grids keep four columns', () =>
  inLowWindow(async (tab) => {
    await visible(tab, 'main-tab-service').click();
    const card = visible(tab, 'service-card-owner');
    const boxes = await boxesOf(card.locator('[data-testid^="feat-"]'));
    await assertScrollBar(card);
    assert.equal(rowCounts(boxes)[0], 4);
    assertSpans(boxes.slice(0, 4), await card.boundingBox());
  }));

test('in a low window the city page keeps its cities three to a row', () =>
  inLowWindow(async (tab) => {
    await visible(tab, 'home-city').click();
    const cells = visible(tab, 'select-city-page').locator('[data-testid^="city-cell-"]');
    const boxes = await boxesOf(cells);
    await assertScrollBar(cells.first());
    assert.ok(boxes.length > 3, 'the stand-in has more than a row of cities');
    const full = rowCounts(boxes).slice(0, -1);
    assert.deepEqual(full, full.map(() => 3));
    assert.ok(Math.abs(boxes[0].width - boxes[2].width) < 1, 'the cells are as wide as each other');
  }));

test('an inspection report\'s signature fits its card, and its gallery shows the photo in the app\'s column', async () => {
  const { page } = e2e;
  // The order entry shows in a served city inside the city limit.
  await openLoggedIn(e2e, FLEET_CAPTAIN, { city: await cityRecord(e2e.apiUrl) });
  await openMyTab(page);
  await visibleText(page, '我的订单').click();
  await visible(page, 'tab-履约中').click();
  await page.locator('[data-testid^="order-row-"]').filter({ visible: true }).first().getByText('查看详情', { exact: true }).click();
  await onRoute(page, '/myOrderFulfillment');
  // The record's time opens its report (its title takes no taps).
  await visibleText(page, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).first().click();
  await onRoute(page, '/pickupCarInspection');
  await visible(page, 'pickup-panels-toggle-7').click();
  const signature = visible(page, 'signature-receiver').getByTestId('image-widget');
  await signature.waitFor(TIMEOUT);
  const card = await visible(page, 'pickup-panels').boundingBox();
  const picture = await signature.boundingBox();
  assert.ok(card && picture, 'the report and its signature are on the screen');
  assert.ok(Math.abs(picture.x - card.x - (card.x + card.width - picture.x - picture.width)) < 1.5, 'the signature sits in the middle of its card');

  await signature.click();
  const app = await visible(page, 'app-root').boundingBox();
  const photo = await visible(page, 'gallery-pager').getByTestId('gallery-image').first().boundingBox();
  assert.ok(app && photo, 'the gallery shows its photo');
  assert.ok(Math.abs(photo.x - app.x) < 1 && Math.abs(photo.width - app.width) < 1, `the photo spans the app's column: ${JSON.stringify({ photo, app })}`);
});
