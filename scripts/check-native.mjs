// `npm run check:native`: generates the phone projects (expo prebuild) in a temporary copy of the project and
// checks what they ask of the phone. `node scripts/check-native.mjs <dir>` checks projects already generated there.
// One line per problem, exit code 1 when there is any.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// What the app uses: the network, location for the city, the camera for the ID photos, and the storage
// permissions the image picker needs up to Android 12 (max SDK 32).
const ANDROID_ALLOWED = new Map([
  ['android.permission.INTERNET', undefined],
  ['android.permission.ACCESS_COARSE_LOCATION', undefined],
  ['android.permission.ACCESS_FINE_LOCATION', undefined],
  ['android.permission.CAMERA', undefined],
  ['android.permission.READ_EXTERNAL_STORAGE', 32],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 32],
]);
// Blocked (tools:node="remove"), so that no library brings them back when the manifests are merged.
const ANDROID_BLOCKED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
// Development builds load the bundle from Metro over http.
const DEBUG_SOURCE_SETS = new Set(['debug', 'debugOptimized']);

// What the app asks the system about: the dialler (Android 11+ and iOS answer "cannot open" for what is not
// declared) and WeChat, whose Open SDK also needs its entry activity on Android and its schemes on iOS.
const WECHAT_PACKAGE = 'com.tencent.mm';
const IOS_QUERIED_SCHEMES = ['tel', 'weixin', 'weixinULAPI'];

const IOS_USAGE_TEXTS = ['NSLocationWhenInUseUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
const ATS_ARBITRARY = ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsForMedia', 'NSAllowsArbitraryLoadsInWebContent'];

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
const attributes = (tag) => Object.fromEntries([...tag.matchAll(/([\w:.-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const elements = (xml, name) => [...xml.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))].map((m) => attributes(m[1]));
const bodies = (xml, name) => [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`, 'g'))].map((m) => m[1]);
const xmlResource = (res, reference) => (reference?.startsWith('@xml/') ? join(res, 'xml', `${reference.slice(5)}.xml`) : null);

export function checkAndroid(projectDir) {
  const problems = [];
  const src = join(projectDir, 'android', 'app', 'src');
  const mainManifest = read(join(src, 'main', 'AndroidManifest.xml'));
  if (mainManifest === null) return ['android: no app/src/main/AndroidManifest.xml was generated'];
  const res = join(src, 'main', 'res');

  const permissions = [...elements(mainManifest, 'uses-permission'), ...elements(mainManifest, 'uses-permission-sdk-23')];
  for (const permission of permissions) {
    const name = permission['android:name'];
    if (permission['tools:node'] === 'remove') continue;
    if (!ANDROID_ALLOWED.has(name)) {
      problems.push(`android: the manifest asks for ${name}, which the app does not use (add it to android.blockedPermissions)`);
      continue;
    }
    const maxSdk = ANDROID_ALLOWED.get(name);
    if (maxSdk !== undefined && !(Number(permission['android:maxSdkVersion']) <= maxSdk)) {
      problems.push(`android: ${name} is asked for beyond Android SDK ${maxSdk}`);
    }
  }
  for (const name of ANDROID_BLOCKED) {
    if (!permissions.some((p) => p['android:name'] === name && p['tools:node'] === 'remove')) {
      problems.push(`android: ${name} is not blocked (tools:node="remove"); a library could add it`);
    }
  }

  const application = elements(mainManifest, 'application')[0] ?? {};
  if (application['android:allowBackup'] !== 'false') {
    problems.push('android: app-data backup is on (android:allowBackup is not "false")');
  }
  const rulesPath = xmlResource(res, application['android:dataExtractionRules']);
  const rules = rulesPath && read(rulesPath);
  if (!rules) {
    problems.push('android: no data extraction rules, so Android 12+ moves the app data to a new phone');
  } else {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.match(new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`))?.[1];
      const excluded = new Set(body ? elements(body, 'exclude').map((e) => e.domain) : []);
      const kept = BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
      if (body === undefined || /<include\b/.test(body) || kept.length > 0) {
        problems.push(`android: the data extraction rules let app data into a ${section} (${kept.join(', ') || 'include'})`);
      }
    }
  }

  for (const sourceSet of existsSync(src) ? readdirSync(src) : []) {
    if (DEBUG_SOURCE_SETS.has(sourceSet)) continue;
    const manifest = read(join(src, sourceSet, 'AndroidManifest.xml'));
    const app = manifest && elements(manifest, 'application')[0];
    if (!app) continue;
    if (app['android:usesCleartextTraffic'] === 'true') {
      problems.push(`android: cleartext traffic is allowed outside the debug builds (${sourceSet}/AndroidManifest.xml)`);
    }
    const networkConfig = xmlResource(join(src, sourceSet, 'res'), app['android:networkSecurityConfig']);
    if (networkConfig && /cleartextTrafficPermitted="true"/.test(read(networkConfig) ?? '')) {
      problems.push(`android: the network security config allows cleartext traffic (${sourceSet})`);
    }
  }

  problems.push(...checkAndroidQueriesAndWeChat(projectDir, mainManifest));

  const strings = read(join(res, 'values', 'strings.xml')) ?? '';
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    problems.push("android: the app does not follow the system's dark mode (expo-system-ui, userInterfaceStyle automatic)");
  }
  return problems;
}

function checkAndroidQueriesAndWeChat(projectDir, mainManifest) {
  const problems = [];
  const queries = bodies(mainManifest, 'queries').join('');
  const dials = bodies(queries, 'intent').some(
    (intent) =>
      elements(intent, 'action').some((a) => a['android:name'] === 'android.intent.action.VIEW') &&
      elements(intent, 'data').some((d) => d['android:scheme'] === 'tel'),
  );
  if (!dials) problems.push('android: <queries> has no VIEW intent for "tel", so Android 11+ says no dialler can call');
  if (!elements(queries, 'package').some((p) => p['android:name'] === WECHAT_PACKAGE)) {
    problems.push(`android: <queries> does not name ${WECHAT_PACKAGE}, so Android 11+ never finds WeChat`);
  }

  // WeChat answers through <applicationId>.wxapi.WXEntryActivity, which it starts from outside the app.
  const gradle = read(join(projectDir, 'android', 'app', 'build.gradle')) ?? '';
  const namespace = gradle.match(/namespace\s*=?\s*['"]([^'"]+)['"]/)?.[1];
  const applicationId = gradle.match(/applicationId\s*=?\s*['"]([^'"]+)['"]/)?.[1] ?? namespace;
  const fullName = (name) => (name?.startsWith('.') ? `${namespace}${name}` : name);
  const activities = elements(mainManifest, 'activity');
  const entry = activities.find((a) => fullName(a['android:name']) === `${applicationId}.wxapi.WXEntryActivity`);
  const sources = join(projectDir, 'android', 'app', 'src', 'main', 'java', ...(namespace ?? '').split('.'), 'wxapi');
  if (!entry || entry['android:exported'] !== 'true') {
    problems.push(`android: no exported WeChat entry activity ${applicationId}.wxapi.WXEntryActivity in the manifest`);
  } else if (!['java', 'kt'].some((ext) => existsSync(join(sources, `WXEntryActivity.${ext}`)))) {
    problems.push('android: the WeChat entry activity is declared but its source (wxapi/WXEntryActivity) was not generated');
  }
  if (activities.some((a) => /\.wxapi\.WXPayEntryActivity$/.test(a['android:name'] ?? ''))) {
    problems.push('android: the manifest declares the WeChat payment entry activity, which the app does not use');
  }
  // The entry activities hand WeChat's answer on as a broadcast: only the app itself may receive it.
  for (const file of existsSync(sources) ? readdirSync(sources) : []) {
    const source = read(join(sources, file)) ?? '';
    if (calls(source, 'sendBroadcast').length > (source.match(OWN_PACKAGE) ?? []).length) {
      problems.push(`android: wxapi/${file} broadcasts WeChat's answer to any app (it does not setPackage(getPackageName()))`);
    }
  }
  problems.push(...checkWeChatReceiver(projectDir));
  return problems;
}

const OWN_PACKAGE = /\.setPackage\((?:(?:this|context)\.)?(?:getPackageName\(\)|packageName)\)/g;

// patches/expo-native-wechat+<version>.patch, applied at install: the module's receiver is not exported (on every
// Android version, through ContextCompat) and ignores an intent without WeChat's.
const WECHAT_MODULE_SOURCE = 'node_modules/expo-native-wechat/android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatModule.kt';

function checkWeChatReceiver(projectDir) {
  const source = read(join(projectDir, ...WECHAT_MODULE_SOURCE.split('/')));
  if (source === null) return [`android: the WeChat module's source ${WECHAT_MODULE_SOURCE} is missing`];
  const receivers = calls(source, 'registerReceiver');
  if (receivers.length === 0) return ['android: the WeChat module registers no receiver: read its code again and redo its patch'];
  const problems = [];
  for (const receiver of receivers) {
    if (!/^ContextCompat\.registerReceiver\(/.test(receiver) || !/,\s*ContextCompat\.RECEIVER_NOT_EXPORTED\s*\)$/.test(receiver)) {
      problems.push(
        "android: the WeChat module's receiver is exported (not ContextCompat's RECEIVER_NOT_EXPORTED): any app can send it a WeChat answer (patches/ not applied?)",
      );
    }
    if (receiver.includes('!!')) {
      problems.push(
        "android: the WeChat module's receiver reads the broadcast's extras with !!: one without them ends the app (patches/ not applied?)",
      );
    }
  }
  return problems;
}

/** Each call of `name` in a Java or Kotlin source, from its qualifier to its closing parenthesis. */
function calls(source, name) {
  return [...source.matchAll(new RegExp(`[\\w.?]*\\b${name}\\(`, 'g'))].map((match) => {
    let depth = 0;
    let end = match.index + match[0].length - 1;
    for (; end < source.length; end++) {
      if (source[end] === '(') depth++;
      else if (source[end] === ')' && --depth === 0) break;
    }
    return source.slice(match.index, end + 1);
  });
}

export function checkIos(projectDir) {
  const ios = join(projectDir, 'ios');
  const target = existsSync(ios)
    ? readdirSync(ios).find((name) => name !== 'Pods' && existsSync(join(ios, name, 'Info.plist')))
    : undefined;
  if (!target) return ['ios: no Info.plist was generated'];
  // @expo/plist comes with expo's config plugins.
  const plist = createRequire(createRequire(join(ROOT, 'package.json')).resolve('@expo/config-plugins'))('@expo/plist');
  const info = plist.default.parse(readFileSync(join(ios, target, 'Info.plist'), 'utf8'));
  const problems = [];

  const ats = info.NSAppTransportSecurity ?? {};
  for (const key of ATS_ARBITRARY) {
    if (ats[key] === true) problems.push(`ios: App Transport Security allows arbitrary loads (${key})`);
  }
  for (const [domain, exception] of Object.entries(ats.NSExceptionDomains ?? {})) {
    if (exception.NSExceptionAllowsInsecureHTTPLoads === true || exception.NSTemporaryExceptionAllowsInsecureHTTPLoads === true) {
      problems.push(`ios: App Transport Security allows http to ${domain}`);
    }
  }

  for (const key of Object.keys(info).filter((k) => k.endsWith('UsageDescription'))) {
    if (!IOS_USAGE_TEXTS.includes(key)) problems.push(`ios: Info.plist asks for ${key}, which the app does not use`);
  }
  for (const key of IOS_USAGE_TEXTS) {
    if (!/\p{Script=Han}/u.test(info[key] ?? '')) problems.push(`ios: ${key} is missing or not the app's Chinese text`);
  }
  const queried = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of IOS_QUERIED_SCHEMES) {
    if (!queried.includes(scheme)) problems.push(`ios: LSApplicationQueriesSchemes does not list "${scheme}", so canOpenURL refuses it`);
  }
  // A build for the operator's WeChat app (its id set) must let WeChat answer: the id as URL scheme, the
  // universal link's host as associated domain.
  const appId = process.env.EXPO_PUBLIC_WECHAT_APP_ID?.trim();
  if (appId) {
    const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    if (!schemes.includes(appId)) problems.push(`ios: the WeChat app id ${appId} is not a URL scheme of the app`);
    const link = process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK?.trim() || process.env.EXPO_PUBLIC_WEB_BASE_URL?.trim() || '';
    const entitlements = read(join(ios, target, `${target}.entitlements`));
    const domains = entitlements ? (plist.default.parse(entitlements)['com.apple.developer.associated-domains'] ?? []) : [];
    if (!link.startsWith('https://')) {
      problems.push('ios: the WeChat universal link is not an https address (EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK or the web base URL)');
    } else if (!domains.includes(`applinks:${new URL(link).host}`)) {
      problems.push(`ios: the universal link's host ${new URL(link).host} is not an associated domain of the app`);
    }
  }
  if (info.UIUserInterfaceStyle !== 'Automatic') {
    problems.push("ios: the app does not follow the system's appearance (UIUserInterfaceStyle is not Automatic)");
  }
  return problems;
}

/** Generates both phone projects in a copy of the project, never in the work tree. */
function prebuildCopy() {
  const copy = mkdtempSync(join(tmpdir(), 'ostrel-native-'));
  const skipped = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'coverage']);
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (path) => {
      const top = relative(ROOT, path).split(sep)[0];
      return !skipped.has(top) && !top.startsWith('dist-');
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout + result.stderr);
    cleanUp(copy);
    console.log('check-native: FAIL expo prebuild failed');
    process.exit(1);
  }
  return copy;
}

function cleanUp(copy) {
  unlinkSync(join(copy, 'node_modules'));
  rmSync(copy, { recursive: true, force: true });
}

function main() {
  const given = process.argv[2];
  const projectDir = given ?? prebuildCopy();
  let problems;
  try {
    problems = [...checkAndroid(projectDir), ...checkIos(projectDir)];
  } finally {
    if (!given) cleanUp(projectDir);
  }
  for (const problem of problems) console.log(`check-native: FAIL ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    'check-native: android and ios projects OK (permissions, no app-data backup, cleartext in debug only, ATS on, dialler and WeChat queries, WeChat entry and receiver)',
  );
}

main();
