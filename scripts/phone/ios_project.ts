import { existsSync, globSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, parse } from 'plist';
import type { BuildSettings } from '../../src/base/build_settings.ts';
import { redraw, replaceIn, whiten } from './project_files.ts';

const infoEntries = ({ applicationId, weChatAppId }: BuildSettings) => ({
  CFBundleDevelopmentRegion: 'zh_CN',
  NSLocationWhenInUseUsageDescription: 'Kovalu需要您的位置，用于在地图上显示，并分享给您同意添加的家人好友。',
  NSLocationAlwaysAndWhenInUseUsageDescription:
    '请选择“始终”，这样Kovalu在后台时，家人好友也能看到您的位置并收到到达、离开提醒。',
  NSUserTrackingUsageDescription: '该标识仅用于统计Kovalu的下载来源。',
  UIBackgroundModes: ['location'],
  UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
  UIUserInterfaceStyle: 'Light',
  LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
  CFBundleURLTypes: [
    { CFBundleURLName: applicationId, CFBundleURLSchemes: ['kovalu'] },
    { CFBundleURLName: 'weixin', CFBundleURLSchemes: [weChatAppId] },
  ],
});

/** What the preferences and filesystem plugins use. The App Store refuses an upload that does not declare it. */
const ACCESSED_APIS = Object.entries({ UserDefaults: 'CA92.1', FileTimestamp: 'C617.1' }).map(
  ([api, reason]) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${api}`,
    NSPrivacyAccessedAPITypeReasons: [reason],
  }),
);

const POST_USER_ACTIVITY =
  'NotificationCenter.default.post(name: Notification.Name("capacitorContinueUserActivity"), object: ["userActivity": userActivity])';

/** Keeps the entries that the developer has added. */
function mergeInto(plist: string, entries: object) {
  const existing = existsSync(plist) ? (parse(readFileSync(plist, 'utf8')) as object) : {};
  writeFileSync(plist, build({ ...existing, ...entries }));
}

function addPrivacyManifest(project: string) {
  const name = 'PrivacyInfo.xcprivacy';
  mergeInto(join(project, 'App', name), { NSPrivacyAccessedAPITypes: ACCESSED_APIS });

  const projectFile = join(project, 'App.xcodeproj/project.pbxproj');
  if (readFileSync(projectFile, 'utf8').includes(name)) return;
  // Xcode's identifiers only have to be unique within the project.
  const file = `7A1C0DE02F00000000000001 /* ${name} */`;
  const resource = `7A1C0DE02F00000000000002 /* ${name} in Resources */`;
  replaceIn(
    projectFile,
    [/\/\* End PBXBuildFile /, `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`],
    [
      /\/\* End PBXFileReference /,
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };\n$&`,
    ],
    [/(\t+)\w+ \/\* Info\.plist \*\/,\n/, `$&$1${file},\n`],
    [/(\t+)\w+ \/\* Assets\.xcassets in Resources \*\/,\n/, `$&$1${resource},\n`],
  );
}

export function configureIos(project: string, settings: BuildSettings): void {
  mergeInto(join(project, 'App/Info.plist'), infoEntries(settings));
  addPrivacyManifest(project);

  // The WeChat plugin waits for this notification, which Capacitor does not post.
  const sceneDelegate = join(project, 'App/SceneDelegate.swift');
  if (!readFileSync(sceneDelegate, 'utf8').includes('capacitorContinueUserActivity'))
    replaceIn(sceneDelegate, [
      /continue userActivity: NSUserActivity\) \{\n/,
      `$&        ${POST_USER_ACTIVITY}\n`,
    ]);

  const domains = [`applinks:${new URL(settings.weChatUniversalLink).host}`];
  writeFileSync(
    join(project, 'App/App.entitlements'),
    build({ 'com.apple.developer.associated-domains': domains }),
  );

  replaceIn(
    join(project, 'App.xcodeproj/project.pbxproj'),
    [/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${settings.version};`],
    [/CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${settings.buildNumber};`],
    [/TARGETED_DEVICE_FAMILY = .*;/g, 'TARGETED_DEVICE_FAMILY = 1;'],
    [/\t+CODE_SIGN_ENTITLEMENTS = .*\n|$/g, ''],
    [/(\t+)CODE_SIGN_STYLE/g, '$1CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n$&'],
  );

  const assets = join(project, 'App/Assets.xcassets');
  const pictures = (pattern: string) => globSync(pattern, { cwd: assets }).map((path) => join(assets, path));
  for (const path of pictures('AppIcon.appiconset/*.png'))
    redraw(path, 'launcher/square', { isOpaque: true });
  for (const path of pictures('Splash.imageset/*.png')) whiten(path);
}
