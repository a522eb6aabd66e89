import { Environment, environmentOf } from './AppEnvironment';
import defaults from './settings.defaults.json';

export type AppSettings = typeof defaults & {
  /** The universal link WeChat answers the iOS app through: the web base URL unless set apart. */
  wechatUniversalLink: string;
};

// The defaults name the stand-in server; a build against the operator's API is titled as production.
const PRODUCTION_TITLE = 'Ostrel司机服务-prod';

// Each EXPO_PUBLIC_* variable is read by its full name: the bundler inlines only static reads.
const fromBuild = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  cityOpenIds: process.env.EXPO_PUBLIC_CITY_OPEN_IDS,
  envTitle: process.env.EXPO_PUBLIC_ENV_TITLE,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  amapAndroidKey: process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY,
  amapIosKey: process.env.EXPO_PUBLIC_AMAP_IOS_KEY,
  customerServicePhone: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  messageDetailHost: process.env.EXPO_PUBLIC_MESSAGE_DETAIL_HOST,
  blockedWebPrefix: process.env.EXPO_PUBLIC_BLOCKED_WEB_PREFIX,
};

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function root(value: string | undefined, fallback: string): string {
  const url = text(value) ?? fallback;
  return url.endsWith('/') ? url : `${url}/`;
}

/** Settings of this build: EXPO_PUBLIC_* variables set at build time over the stand-in server's defaults. */
export function loadSettings(build: Partial<Record<keyof typeof fromBuild, string>> = fromBuild): AppSettings {
  const cityOpenIds = text(build.cityOpenIds)
    ?.split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const apiBaseUrl = root(build.apiBaseUrl, defaults.apiBaseUrl);
  const webBaseUrl = root(build.webBaseUrl, defaults.webBaseUrl);
  const standIn = environmentOf(apiBaseUrl) === Environment.standIn;
  return {
    ...defaults,
    apiBaseUrl,
    webBaseUrl,
    cityOpenIds: cityOpenIds?.length ? cityOpenIds : defaults.cityOpenIds,
    envTitle: text(build.envTitle) ?? (standIn ? defaults.envTitle : PRODUCTION_TITLE),
    wechatAppId: text(build.wechatAppId) ?? defaults.wechatAppId,
    wechatUniversalLink: root(build.wechatUniversalLink, webBaseUrl),
    amapAndroidKey: text(build.amapAndroidKey) ?? defaults.amapAndroidKey,
    amapIosKey: text(build.amapIosKey) ?? defaults.amapIosKey,
    customerServicePhone: text(build.customerServicePhone) ?? defaults.customerServicePhone,
    messageDetailHost: root(build.messageDetailHost, defaults.messageDetailHost),
    blockedWebPrefix: text(build.blockedWebPrefix) ?? defaults.blockedWebPrefix,
  };
}

export const settings: AppSettings = loadSettings();
