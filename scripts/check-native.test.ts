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

const manifest = ({ extra = '', application = 'android:allowBackup="false"' } = {}) => `<manifest>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  ${extra}
  <application android:name=".MainApplication" ${application} android:dataExtractionRules="@xml/data_extraction_rules">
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
const infoPlist = ({ arbitrary = false, texts = CHINESE_TEXTS as Record<string, string> } = {}) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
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
  [INFO_PLIST]: infoPlist(),
});

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function check(project: Project) {
  const dir = mkdtempSync(join(tmpdir(), 'check-native-test-'));
  dirs.push(dir);
  for (const [path, text] of Object.entries(project)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const result = spawnSync('node', [join(__dirname, 'check-native.mjs'), dir], { encoding: 'utf8' });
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
])('%s fails with a clear line', (_, change, problem) => {
  const { status, lines } = check({ ...goodProject(), ...change });
  expect(status).toBe(1);
  expect(lines).toEqual([expect.stringContaining(problem)]);
});
