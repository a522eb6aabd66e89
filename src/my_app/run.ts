import { registerRootComponent } from 'expo';

import { AccountManager } from '@/account_manager/AccountManager';
import { AppEnvironment } from '@/env/AppEnvironment';
import { settings } from '@/env/settings';
import { logger } from '@/logger/logger';
import { Orientation } from '@/platform/orientation/Orientation';
import { WeChat } from '@/platform/wechat/WeChat';
import { SpUtil } from '@/utils/SpUtil';
import { loadPage } from '@/routes/lazyPage';
import { Routes } from '@/routes/Routes';
import { AppRoot, initialRouteName } from './MyApp';
import { Startup } from './Startup';

/** Asynchronous start-up; nobody waits for it. The root is registered at once and stays blank until ready. */
export async function run(): Promise<void> {
  registerRootComponent(AppRoot);
  await start();
}

/** Everything of start-up after registering the root. */
export async function start(): Promise<void> {
  try {
    Orientation.lockPortrait().catch((error: unknown) => logger.w('portrait lock refused', String(error)));
    await SpUtil.getInstance();
    await AccountManager.instance.getIsFirstLaunch(); // read as start-up always did; its value is not used
    console.log(`当前运行环境:${AppEnvironment.title},接口访问地址: ${AppEnvironment.baseApiUrl}`);
    // Only a build for the operator's WeChat app registers; the answer does not matter, the app works without WeChat.
    if (settings.wechatAppId) WeChat.register(settings.wechatAppId, settings.wechatUniversalLink).catch(() => false);
    // A first page that loads on demand is in before the root view, so it shows without a blank (the browser
    // build keeps the login page and the tab shell in its entry, so today this is done at once).
    await loadPage(Routes.entryOf(initialRouteName()).page).catch(() => undefined);
  } finally {
    Startup.markReady();
  }
}
