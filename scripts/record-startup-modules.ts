// Records the modules the browser build runs before the first text of the login page (against the stand-in server)
// into startup-modules.json; the browser export compiles these ahead (webStartupScripts.js). Only the login page's:
// adding the tab shell's own modules makes a fifth more to compile ahead, which delayed the login page by about
// 20 ms on a loaded machine. Run it again when the login page or start-up change what they load (`npm run record:startup`);
// a module missing from the list still works, it only compiles when first run.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/staticServer';
import { exportWeb } from '../e2e/webExport';
import { createStandIn } from '../server/app';

const ROOT = join(__dirname, '..');
const LIST = join(__dirname, 'startup-modules.json');

// Run in the page before its scripts, as text (the test runner's compiler would add helpers the page lacks).
// Metro's runtime defines `__d` unless it is there, so a setter wraps its definitions to note each factory that
// runs; when the text shows, the ids so far are kept.
const NOTE_RUNS = `function (text) {
  const ran = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, id, deps) => original(function (...args) { ran.push(id); return factory.apply(this, args); }, id, deps);
    },
  });
  new MutationObserver((_, observer) => {
    if (!document.body || !document.body.innerText.includes(text)) return;
    observer.disconnect();
    globalThis.__ranBeforeText = [...ran];
  }).observe(document, { childList: true, subtree: true, characterData: true });
}`;

/** The ids of the module factories run from navigation until `text` is on the page. */
async function runBefore(browser: Browser, url: string, text: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(`(${NOTE_RUNS})(${JSON.stringify(text)});`);
    await page.goto(url);
    await page.waitForFunction(() => (globalThis as { __ranBeforeText?: number[] }).__ranBeforeText !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => (globalThis as { __ranBeforeText?: number[] }).__ranBeforeText ?? []);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'startup-modules-'));
  const idsFile = join(out, 'ids.json');
  const standIn = createStandIn({ testHooks: false });
  let browser: Browser | null = null;
  try {
    const apiUrl = await standIn.listen();
    exportWeb(ROOT, join(out, 'web'), { EXPO_PUBLIC_API_BASE_URL: apiUrl, EXPO_PUBLIC_WEB_BASE_URL: apiUrl, STARTUP_MODULES_RECORD: idsFile });
    const names: Record<string, string> = JSON.parse(readFileSync(idsFile, 'utf8'));
    const web = await serveStatic(join(out, 'web'));
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
    const ran = await runBefore(browser, web.url, '登录');
    await new Promise((resolve) => web.server.close(resolve));
    const list = [...new Set(ran.map((id) => names[id]).filter((name): name is string => name !== undefined))].sort();
    writeFileSync(LIST, `${JSON.stringify(list, null, 1)}\n`);
    console.log(`${list.length} modules run before the first text of the login page: ${LIST}`);
  } finally {
    await browser?.close();
    await standIn.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
