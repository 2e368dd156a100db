// `npm run phone:check`: generates the projects from .env.example, away from the developer's own, and verifies them.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { copyFileSync, globSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { DOMParser, onWarningStopParsing } from '@xmldom/xmldom';
import { parse } from 'plist';
import { generateProjects } from './generate_projects.ts';

const ROOT = '.cache/phone';

const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const filesIn = (pattern: string) =>
  globSync(pattern, { cwd: ROOT }).filter((path) => statSync(join(ROOT, path)).isFile());

const fingerprints = () =>
  Object.fromEntries(
    filesIn('**').map((path) => [
      path,
      createHash('sha1')
        .update(readFileSync(join(ROOT, path)))
        .digest('hex'),
    ]),
  );

function assertHolds(path: string, ...texts: string[]) {
  for (const text of texts) assert.ok(read(path).includes(text), `${path} lacks ${text}`);
}

Object.assign(process.env, parseEnv(readFileSync('.env.example', 'utf8')));
rmSync(ROOT, { recursive: true, force: true });
mkdirSync(ROOT, { recursive: true });
copyFileSync('package.json', join(ROOT, 'package.json'));

await generateProjects(ROOT);
const first = fingerprints();
const settings = await generateProjects(ROOT);
assert.deepEqual(fingerprints(), first, 'a second run changed the projects');

// Android
const parser = new DOMParser({ onError: onWarningStopParsing });
const manifest = parser.parseFromString(read('android/app/src/main/AndroidManifest.xml'), 'text/xml');
const attributes = (tag: string, name: string) =>
  [...manifest.getElementsByTagName(tag)].map((element) => element.getAttribute(`android:${name}`));

for (const name of [
  'ACCESS_FINE_LOCATION',
  'FOREGROUND_SERVICE_LOCATION',
  'POST_NOTIFICATIONS',
  'REQUEST_INSTALL_PACKAGES',
]) {
  assert.ok(attributes('uses-permission', 'name').includes(`android.permission.${name}`), name);
}
assert.equal(
  attributes('meta-data', 'value')[attributes('meta-data', 'name').indexOf('UMENG_CHANNEL')],
  settings.channel,
);
assert.deepEqual(attributes('data', 'scheme'), ['kovalu']);
for (const name of [
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.capgo.capacitor_background_geolocation.GeofenceBootReceiver',
]) {
  assertHolds('android/app/src/main/AndroidManifest.xml', `"${name}" tools:node="remove"`);
  const plugin = 'node_modules/@capgo/background-geolocation/android/src/main/AndroidManifest.xml';
  assert.ok(readFileSync(plugin, 'utf8').includes(`"${name}"`), `the plugin no longer declares ${name}`);
}
assert.deepEqual(attributes('application', 'dataExtractionRules'), ['@xml/data_extraction_rules']);
assert.match(
  read('android/app/src/main/res/xml/data_extraction_rules.xml'),
  /<device-transfer>.*"root".*"sharedpref"/s,
);
const [weChatActivity] = attributes('activity-alias', 'targetActivity');
statSync(
  `node_modules/@capgo/capacitor-wechat/android/src/main/java/${weChatActivity?.replaceAll('.', '/')}.java`,
);
assertHolds(
  'android/app/build.gradle',
  `applicationId "${settings.applicationId}"`,
  `versionName "${settings.version}"`,
);
assertHolds('android/app/src/main/res/values/strings.xml', '"app_name">Kovalu<');
assertHolds(
  'android/app/src/main/assets/capacitor.config.json',
  '"useLegacyBridge": true',
  '"loggingBehavior": "none"',
);
assertHolds(
  'android/app/src/main/assets/capacitor.plugins.json',
  'background-geolocation',
  'secure-storage',
  'inappbrowser',
  'wechat',
);
assert.doesNotMatch(read('android/app/src/main/assets/capacitor.plugins.json'), /advertising/);
// The upgrade is downloaded without storage permissions, which this plugin would demand before Android 11.
assert.doesNotMatch(read('android/app/src/main/assets/capacitor.plugins.json'), /file-transfer/);

// iOS
const info = parse(read('ios/App/App/Info.plist')) as Record<string, unknown>;
assert.equal(info.CFBundleDisplayName, 'Kovalu');
assert.deepEqual(info.UIBackgroundModes, ['location']);
for (const use of ['LocationWhenInUse', 'LocationAlwaysAndWhenInUse', 'UserTracking']) {
  assert.match(String(info[`NS${use}UsageDescription`]), /\p{Script=Han}/u);
}
const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
  (type) => type.CFBundleURLSchemes,
);
assert.deepEqual(schemes, ['kovalu', settings.weChatAppId]);
assertHolds(
  'ios/App/App.xcodeproj/project.pbxproj',
  `PRODUCT_BUNDLE_IDENTIFIER = ${settings.applicationId};`,
  `MARKETING_VERSION = ${settings.version};`,
  'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
  '/* PrivacyInfo.xcprivacy */,',
  '/* PrivacyInfo.xcprivacy in Resources */,',
);
assertHolds(
  'ios/App/App/PrivacyInfo.xcprivacy',
  'CategoryUserDefaults',
  'CA92.1',
  'CategoryFileTimestamp',
  'C617.1',
);
assert.match(
  read('ios/App/App/SceneDelegate.swift'),
  /continue userActivity[^}]*\.post\(.*"capacitorContinueUserActivity".*"userActivity"/,
);
assertHolds('ios/App/CapApp-SPM/Package.swift', 'background-geolocation', 'advertising-id');

// The bundle, as each project ships it
for (const folder of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  const bundle = filesIn(`${folder}/**/*.{html,js,css}`).map(read).join('\n');
  assert.ok(bundle.includes(settings.apiBase), `${folder} lacks the API address`);
  const standIns = ['手机上将', '认证服务由运营商提供', '分享到微信', 'new EventSource', 'allow-same-origin'];
  for (const trace of [...standIns, '127.0.0.1', 'localhost:', '/mirror', '/nutrition`', '/nutrition"']) {
    assert.ok(!bundle.includes(trace), `${folder} holds "${trace}"`);
  }
}

console.log('The phone projects are in order.');
