// Navigation → first text of the login page in chromium, against a one-screen app exported in the same run
// with the same libraries (React, react-native-web, React Navigation, MobX), so the ratio holds on any machine.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/staticServer';
import { exportWeb } from '../e2e/webExport';

const ROOT = join(__dirname, '..');
const SAMPLES = 7;
const TEXT = '登录';
const GOAL = 1.25;
// The login page asks for its captcha at once: a closed port of this benchmark's own, not a running server.
const NO_SERVER = 'http://127.0.0.1:4339/';
const SETTINGS = { EXPO_PUBLIC_API_BASE_URL: NO_SERVER, EXPO_PUBLIC_WEB_BASE_URL: NO_SERVER };

// The baseline project lives inside the repository, so Metro finds the same node_modules.
const ONE_SCREEN_DIR = join(ROOT, '.bench-one-screen');

// The one screen, started as the app starts in the browser: after its bundle is evaluated (src/env/afterBundle.web.ts).
const ONE_SCREEN_ENTRY = `queueMicrotask(() => require('./App'));\n`;
const ONE_SCREEN_APP = `
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const state = makeAutoObservable({ title: '${TEXT}' });
const Login = observer(function Login() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{state.title}</Text>
    </View>
  );
});
const Stack = createNativeStackNavigator();
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' }, title: { fontSize: 15 } });
registerRootComponent(App);
`;

function writeOneScreenProject(): void {
  rmSync(ONE_SCREEN_DIR, { recursive: true, force: true });
  mkdirSync(ONE_SCREEN_DIR);
  writeFileSync(join(ONE_SCREEN_DIR, 'package.json'), JSON.stringify({ name: 'one-screen', private: true, main: 'index.tsx' }));
  writeFileSync(join(ONE_SCREEN_DIR, 'app.json'), JSON.stringify({ expo: { name: 'one-screen', slug: 'one-screen', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(ONE_SCREEN_DIR, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(ROOT)}];\nmodule.exports = config;\n`,
  );
  writeFileSync(join(ONE_SCREEN_DIR, 'index.tsx'), ONE_SCREEN_ENTRY);
  writeFileSync(join(ONE_SCREEN_DIR, 'App.tsx'), ONE_SCREEN_APP);
}


/** The exported scripts: their count and total size. */
function scripts(outputDir: string): { count: number; bytes: number } {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return { count: files.length, bytes: files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0) };
}

/**
 * Milliseconds from navigation start until the text is on the page, in a fresh (cold) context. The page reports
 * the moment itself on its console, so no script of the harness runs on the page while it starts.
 */
async function firstText(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript((text: string) => {
      new MutationObserver((_, observer) => {
        if (document.body?.innerText.includes(text)) {
          observer.disconnect();
          console.log(`first-text ${performance.now()}`);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, TEXT);
    const reported = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('first-text '), timeout: 30_000 });
    await page.goto(url);
    const at = Number((await reported).text().slice('first-text '.length));
    await page.getByText(TEXT, { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
    return at;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const appDir = join(out, 'app');
  const baseDir = join(out, 'one-screen');
  const servers: Server[] = [];
  let browser: Browser | null = null;
  try {
    exportWeb(ROOT, appDir, SETTINGS);
    writeOneScreenProject();
    exportWeb(ONE_SCREEN_DIR, baseDir, SETTINGS);
    const app = await serveStatic(appDir);
    const base = await serveStatic(baseDir);
    servers.push(app.server, base.server);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
    // One warm-up of each, then the samples alternate so drift hits both alike.
    await firstText(browser, app.url);
    await firstText(browser, base.url);
    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    for (let i = 0; i < SAMPLES; i += 1) {
      appTimes.push(await firstText(browser, app.url));
      baseTimes.push(await firstText(browser, base.url));
    }
    const appScripts = scripts(appDir);
    const baseScripts = scripts(baseDir);
    const ratio = median(appTimes) / median(baseTimes);
    console.log(`app login page:   ${median(appTimes).toFixed(0)} ms (median of ${SAMPLES}; ${appScripts.count} scripts, ${appScripts.bytes} bytes)`);
    console.log(`one-screen app:   ${median(baseTimes).toFixed(0)} ms (median of ${SAMPLES}; ${baseScripts.count} scripts, ${baseScripts.bytes} bytes)`);
    console.log(`ratio:            ${ratio.toFixed(2)}x (goal at most ${GOAL}x)`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    rmSync(ONE_SCREEN_DIR, { recursive: true, force: true });
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
