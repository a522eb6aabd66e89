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
  assert.equal(consoleLines[0], 'caller:Prod');
  assert.ok(consoleLines.some((line) => line.startsWith('当前运行环境:')), consoleLines.join('\n'));
  assert.ok(!consoleLines.some((line) => line.startsWith('pageerror')), consoleLines.join('\n'));
});
