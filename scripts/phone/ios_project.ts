import { globSync, readFileSync, writeFileSync } from 'node:fs';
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

export function configureIos(project: string, settings: BuildSettings): void {
  const infoFile = join(project, 'App/Info.plist');
  writeFileSync(
    infoFile,
    build({ ...(parse(readFileSync(infoFile, 'utf8')) as object), ...infoEntries(settings) }),
  );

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
