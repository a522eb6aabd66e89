import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

const LOCATION_TEXT = '用于获取您所在的城市，展示当地的租赁车型';
const CAMERA_TEXT = '用于拍摄身份证、驾驶证照片';
const PHOTOS_TEXT = '用于选择身份证、驾驶证照片';

// Every domain, so that neither a cloud backup nor a device-to-device transfer (Android 12+) takes app data.
const ALL_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const EXCLUDE_ALL = [...ALL_DOMAINS, 'device_root', 'device_file', 'device_database', 'device_sharedpref']
  .map((domain) => `    <exclude domain="${domain}" path="." />`)
  .join('\n');
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${EXCLUDE_ALL}
  </cloud-backup>
  <device-transfer>
${EXCLUDE_ALL}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * No backup of the app's data: restored secure-store entries cannot be decrypted on another phone (their keys
 * stay in the old keystore), and the restored preferences would claim a login that is gone. `allowBackup`
 * alone does not stop device-to-device transfers on Android 12+, hence the extraction rules.
 */
const withNoAppDataBackup: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('AndroidManifest.xml has no <application>');
    Object.assign(application.$, {
      'android:allowBackup': 'false',
      'android:fullBackupContent': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
    return mod;
  });
};

type ManifestIntent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

/**
 * What the app asks the system about before handing an address over. Android 11+ answers "no app can open it"
 * for anything the manifest's <queries> does not name, and iOS refuses `canOpenURL` for a scheme that
 * LSApplicationQueriesSchemes does not list: the dialler ("tel:") and WeChat (its SDK asks for its schemes).
 */
const QUERIED_SCHEMES = ['tel', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
// The WeChat SDK module's plugin declares a payment entry as well; the app pays nothing through WeChat.
const UNUSED_ACTIVITIES = new Set(['.wxapi.WXPayEntryActivity']);

/**
 * The operator's WeChat app (EXPO_PUBLIC_* settings, read here as src/env/settings.ts reads them): WeChat answers
 * an iOS app through its app id as URL scheme and through the universal link (the web base URL unless set
 * apart), whose host needs the associated domain. Without an app id the build has neither and never registers.
 */
function weChatApp(): { appId?: string; linkHost?: string } {
  const appId = process.env.EXPO_PUBLIC_WECHAT_APP_ID?.trim();
  if (!appId) return {};
  const link = process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK?.trim() || process.env.EXPO_PUBLIC_WEB_BASE_URL?.trim();
  return { appId, linkHost: link?.startsWith('https://') ? new URL(link).host : undefined };
}

const withQueriedSchemes: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & { queries?: { intent?: ManifestIntent[] }[] };
    const queries = (manifest.queries ??= [{}])[0]!;
    const intents = (queries.intent ??= []);
    const dials = intents.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'tel'));
    if (!dials) {
      intents.push({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'tel' } }] });
    }
    const application = manifest.application?.[0];
    if (application?.activity) {
      application.activity = application.activity.filter((activity) => !UNUSED_ACTIVITIES.has(activity.$['android:name']));
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const listed = (mod.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...QUERIED_SCHEMES])];
    const { appId } = weChatApp();
    if (appId) {
      mod.modResults.CFBundleURLTypes = [
        ...(mod.modResults.CFBundleURLTypes ?? []),
        { CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] },
      ];
    }
    return mod;
  });
};

// The app's settings (API and web roots, city limit, SDK keys...) come from EXPO_PUBLIC_* variables
// at build time; src/env/settings.ts reads them over the stand-in server's defaults.
// `scripts/check-native.mjs` (run by CI) checks the generated phone projects against what is set here.
export default ({ config }: ConfigContext): ExpoConfig => {
  const weChat = weChatApp();
  return withQueriedSchemes(withNoAppDataBackup({
    ...config,
    name: 'Ostrel司机服务',
    slug: 'ostrel-driver',
    scheme: 'ostreldriver',
    version: '1.0.0',
    orientation: 'portrait',
    // Follows the system's dark mode; on Android this needs expo-system-ui installed.
    userInterfaceStyle: 'automatic',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'com.ostrel.driver',
      supportsTablet: false,
      requireFullScreen: true,
      ...(weChat.linkHost ? { associatedDomains: [`applinks:${weChat.linkHost}`] } : {}),
      // App Transport Security stays as generated: no arbitrary loads, local networking only.
    },
    android: {
      package: 'com.ostrel.driver',
      allowBackup: false,
      // Location for the city, the camera for the ID photos; the system photo picker needs no permission
      // (the picker keeps the storage permissions it needs up to Android 12).
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA'],
      // Blocked also against libraries that would add them when the manifests are merged.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    plugins: [
      [
        'expo-image-picker',
        { cameraPermission: CAMERA_TEXT, photosPermission: PHOTOS_TEXT, microphonePermission: false },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          // Foreground only: no "always" location, no motion data.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The WeChat Open SDK: its Android entry activity (wxapi.WXEntryActivity) and the <queries> entry for WeChat.
      'expo-native-wechat',
    ],
    web: {
      name: 'Ostrel司机服务',
      shortName: 'Ostrel',
      lang: 'zh-CN',
      bundler: 'metro',
      output: 'single',
    },
    experiments: {
      reactCompiler: false,
    },
  }));
};
