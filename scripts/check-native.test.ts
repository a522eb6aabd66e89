import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// A small copy of what `expo prebuild` generates for the app, as it should be.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludes = (domains: string[]) => domains.map((d) => `<exclude domain="${d}" path="."/>`).join('');
const rules = (transfer = DOMAINS) => `<data-extraction-rules>
  <cloud-backup>${excludes(DOMAINS)}</cloud-backup>
  <device-transfer>${excludes(transfer)}</device-transfer>
</data-extraction-rules>`;
const MAIN_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Ostrel/Info.plist';
const permission = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;

const TEL_QUERY = '<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent>';
const HTTPS_QUERY = '<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent>';
const WECHAT_QUERY = '<package android:name="com.tencent.mm"/>';
const WECHAT_ENTRY = '<activity android:name=".wxapi.WXEntryActivity" android:exported="true" android:launchMode="singleTask"/>';
const WECHAT_PAY = '<activity android:name=".wxapi.WXPayEntryActivity" android:exported="true"/>';
const ENTRY_SOURCE = 'android/app/src/main/java/com/ostrel/driver/wxapi/WXEntryActivity.java';
// The entry activity hands WeChat's answer to the module's receiver, which only the app itself may reach.
const ENTRY_JAVA = `package com.ostrel.driver.wxapi;
public class WXEntryActivity extends Activity {
  public void onCreate(Bundle savedInstanceState) {
    Intent intentToBroadcast = new Intent();
    intentToBroadcast.setAction("ACTION_REDIRECT_INTENT");
    intentToBroadcast.setPackage(getPackageName());
    intentToBroadcast.putExtra("intent", getIntent());
    sendBroadcast(intentToBroadcast);
  }
}`;
const MODULE_SOURCE = 'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatModule.kt';
const RECEIVER_KT = `ContextCompat.registerReceiver(reactContext, object : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    handleIntent(intent.extras?.get("intent") as? Intent ?: return)
  }
}, IntentFilter(REDIRECT_INTENT_ACTION), ContextCompat.RECEIVER_NOT_EXPORTED)`;

const manifest = ({
  extra = '',
  application = 'android:allowBackup="false"',
  queries = `<queries>${HTTPS_QUERY}${TEL_QUERY}</queries><queries>${WECHAT_QUERY}</queries>`,
  activities = WECHAT_ENTRY,
} = {}) => `<manifest>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  ${extra}
  ${queries}
  <application android:name=".MainApplication" ${application} android:dataExtractionRules="@xml/data_extraction_rules">
    <activity android:name=".MainActivity" android:exported="true"/>
    ${activities}
  </application>
</manifest>`;

const usage = (texts: Record<string, string>) =>
  Object.entries(texts)
    .map(([key, text]) => `<key>${key}</key><string>${text}</string>`)
    .join('');
const CHINESE_TEXTS = {
  NSCameraUsageDescription: '用于拍摄身份证、驾驶证照片',
  NSLocationWhenInUseUsageDescription: '用于获取您所在的城市',
  NSPhotoLibraryUsageDescription: '用于选择身份证、驾驶证照片',
};
const QUERIED = ['tel', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const infoPlist = ({ arbitrary = false, texts = CHINESE_TEXTS as Record<string, string>, queried = QUERIED, urlSchemes = ['ostreldriver'] } = {}) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleURLTypes</key>
  <array><dict><key>CFBundleURLSchemes</key><array>${urlSchemes.map((s) => `<string>${s}</string>`).join('')}</array></dict></array>
  <key>LSApplicationQueriesSchemes</key>
  <array>${queried.map((s) => `<string>${s}</string>`).join('')}</array>
  <key>NSAppTransportSecurity</key>
  <dict><key>NSAllowsArbitraryLoads</key><${arbitrary}/><key>NSAllowsLocalNetworking</key><true/></dict>
  ${usage(texts)}
  <key>UIUserInterfaceStyle</key><string>Automatic</string>
</dict></plist>`;

type Project = Record<string, string>;
const goodProject = (): Project => ({
  [MAIN_MANIFEST]: manifest(),
  'android/app/src/main/res/xml/data_extraction_rules.xml': rules(),
  'android/app/src/main/res/values/strings.xml':
    '<resources><string name="expo_system_ui_user_interface_style" translatable="false">automatic</string></resources>',
  'android/app/src/debug/AndroidManifest.xml': '<manifest><application android:usesCleartextTraffic="true"/></manifest>',
  'android/app/build.gradle': "android {\n    namespace 'com.ostrel.driver'\n    defaultConfig {\n        applicationId 'com.ostrel.driver'\n    }\n}",
  [ENTRY_SOURCE]: ENTRY_JAVA,
  [MODULE_SOURCE]: RECEIVER_KT,
  [INFO_PLIST]: infoPlist(),
});
const ENTITLEMENTS = 'ios/Ostrel/Ostrel.entitlements';
const associatedDomains = (...domains: string[]) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>com.apple.developer.associated-domains</key>
  <array>${domains.map((d) => `<string>${d}</string>`).join('')}</array></dict></plist>`;

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function check(project: Project, env: Record<string, string> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'check-native-test-'));
  dirs.push(dir);
  for (const [path, text] of Object.entries(project)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Only the variables the case names: the shell's own WeChat settings must not decide the outcome.
  const outside = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  const result = spawnSync('node', [join(__dirname, 'check-native.mjs'), dir], { encoding: 'utf8', env: { ...outside, ...env } as NodeJS.ProcessEnv });
  return { status: result.status, lines: result.stdout.trim().split('\n') };
}

test('the generated projects as they should be pass, with cleartext traffic in the debug manifest', () => {
  expect(check(goodProject())).toEqual({ status: 0, lines: [expect.stringContaining('projects OK')] });
});

test.each<[string, Project, string]>([
  [
    'a dependency adds the microphone',
    { [MAIN_MANIFEST]: manifest({ extra: permission('RECORD_AUDIO') }) },
    'asks for android.permission.RECORD_AUDIO',
  ],
  [
    'the storage permission is asked for on every Android version',
    { [MAIN_MANIFEST]: manifest({ extra: permission('WRITE_EXTERNAL_STORAGE') }) },
    'WRITE_EXTERNAL_STORAGE is asked for beyond Android SDK 32',
  ],
  [
    'backup is on again',
    { [MAIN_MANIFEST]: manifest({ application: 'android:allowBackup="true"' }) },
    'app-data backup is on',
  ],
  [
    'the preferences move to a new phone',
    { 'android/app/src/main/res/xml/data_extraction_rules.xml': rules(['root', 'file', 'database', 'external']) },
    'into a device-transfer (sharedpref)',
  ],
  [
    'cleartext traffic in the release build',
    {
      [MAIN_MANIFEST]: manifest({ application: 'android:allowBackup="false" android:usesCleartextTraffic="true"' }),
    },
    'cleartext traffic is allowed outside the debug builds (main/AndroidManifest.xml)',
  ],
  ['arbitrary loads on iOS', { [INFO_PLIST]: infoPlist({ arbitrary: true }) }, 'allows arbitrary loads (NSAllowsArbitraryLoads)'],
  [
    "a plugin's English usage text",
    { [INFO_PLIST]: infoPlist({ texts: { ...CHINESE_TEXTS, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to use the camera' } }) },
    "NSCameraUsageDescription is missing or not the app's Chinese text",
  ],
  [
    'the microphone text on iOS',
    { [INFO_PLIST]: infoPlist({ texts: { ...CHINESE_TEXTS, NSMicrophoneUsageDescription: '用于录音' } }) },
    'asks for NSMicrophoneUsageDescription',
  ],
  [
    'no dialler query on Android',
    { [MAIN_MANIFEST]: manifest({ queries: `<queries>${HTTPS_QUERY}</queries><queries>${WECHAT_QUERY}</queries>` }) },
    '<queries> has no VIEW intent for "tel"',
  ],
  ['no dialler scheme on iOS', { [INFO_PLIST]: infoPlist({ queried: ['weixin', 'weixinULAPI'] }) }, 'does not list "tel"'],
  [
    'WeChat not queried on Android',
    { [MAIN_MANIFEST]: manifest({ queries: `<queries>${HTTPS_QUERY}${TEL_QUERY}</queries>` }) },
    '<queries> does not name com.tencent.mm',
  ],
  ['no WeChat schemes on iOS', { [INFO_PLIST]: infoPlist({ queried: ['tel', 'weixin'] }) }, 'does not list "weixinULAPI"'],
  [
    'no WeChat entry activity',
    { [MAIN_MANIFEST]: manifest({ activities: '' }) },
    'no exported WeChat entry activity com.ostrel.driver.wxapi.WXEntryActivity',
  ],
  [
    'the entry activity not reachable by WeChat',
    { [MAIN_MANIFEST]: manifest({ activities: WECHAT_ENTRY.replace('"true"', '"false"') }) },
    'no exported WeChat entry activity',
  ],
  ['the entry activity without its source', { [ENTRY_SOURCE]: '' }, 'its source (wxapi/WXEntryActivity) was not generated'],
  [
    'the payment entry the app does not use',
    { [MAIN_MANIFEST]: manifest({ activities: WECHAT_ENTRY + WECHAT_PAY }) },
    'declares the WeChat payment entry activity',
  ],
  [
    "the entry activity's broadcast names no package",
    { [ENTRY_SOURCE]: ENTRY_JAVA.replace('intentToBroadcast.setPackage(getPackageName());', '') },
    "wxapi/WXEntryActivity.java broadcasts WeChat's answer to any app",
  ],
  [
    "the module's receiver exported",
    { [MODULE_SOURCE]: RECEIVER_KT.replace('ContextCompat.RECEIVER_NOT_EXPORTED', 'Context.RECEIVER_EXPORTED') },
    "the WeChat module's receiver is exported",
  ],
  [
    "the module's receiver registered through Context, which ignores the flag before Android 13",
    { [MODULE_SOURCE]: RECEIVER_KT.replace('ContextCompat.registerReceiver(reactContext, ', 'reactContext.registerReceiver(').replace('ContextCompat.', 'Context.') },
    "the WeChat module's receiver is exported",
  ],
  [
    "the module's receiver requires the broadcast's extras",
    { [MODULE_SOURCE]: RECEIVER_KT.replace('extras?.get("intent") as? Intent ?: return', 'extras!!["intent"] as Intent?') },
    "reads the broadcast's extras with !!",
  ],
])('%s fails with a clear line', (_, change, problem) => {
  const project = { ...goodProject(), ...change };
  for (const [path, text] of Object.entries(change)) if (text === '') delete project[path];
  const { status, lines } = check(project);
  expect(status).toBe(1);
  expect(lines).toEqual([expect.stringContaining(problem)]);
});

describe("a build for the operator's WeChat app", () => {
  const env = { EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef', EXPO_PUBLIC_WEB_BASE_URL: 'https://h5.ostrel.cn/' };
  const weChatBuild = (): Project => ({
    ...goodProject(),
    [INFO_PLIST]: infoPlist({ urlSchemes: ['ostreldriver', env.EXPO_PUBLIC_WECHAT_APP_ID] }),
    [ENTITLEMENTS]: associatedDomains('applinks:h5.ostrel.cn'),
  });

  test('passes with its URL scheme and the universal link as associated domain', () => {
    expect(check(weChatBuild(), env).status).toBe(0);
  });

  test.each<[string, Project, Record<string, string>, string]>([
    ['without its URL scheme', { [INFO_PLIST]: infoPlist() }, env, 'wx0123456789abcdef is not a URL scheme'],
    [
      'with a universal link on another host',
      {},
      { ...env, EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://link.ostrel.cn/app/' },
      'host link.ostrel.cn is not an associated domain',
    ],
    ['with an http universal link', {}, { ...env, EXPO_PUBLIC_WEB_BASE_URL: 'http://127.0.0.1:4010/' }, 'not an https address'],
  ])('fails %s', (_, change, variables, problem) => {
    const { status, lines } = check({ ...weChatBuild(), ...change }, variables);
    expect(status).toBe(1);
    expect(lines).toEqual([expect.stringContaining(problem)]);
  });
});
