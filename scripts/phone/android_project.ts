/*
 * Fits an existing Android project to this app. The manifest, the backup rules and the
 * notification texts are written whole from templates, so edits made to them in the project are
 * lost. The Gradle file, the styles and the icon background are patched by pattern, which relies
 * on the text already there. The launcher icons are redrawn and the splash pictures whitened.
 * Version, build number and channel come from the build settings, and the accent colour is shared
 * with the web code.
 */
import { globSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildSettings } from '../../src/base/build_settings.ts';
import { ACCENT_COLOR } from '../../src/base/colors.ts';
import { redraw, replaceIn, whiten } from './project_files.ts';

/**
 * The manifest template puts `android.permission.` before each name. Android asks for background
 * location apart from the other two, and newer versions want the location type of foreground
 * service declared as well.
 */
const PERMISSIONS = [
  'INTERNET',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
  'POST_NOTIFICATIONS',
  'REQUEST_INSTALL_PACKAGES',
];

/**
 * Used for both the activity and the alias's target, which must agree. Android also wants the
 * target declared before its alias, so their order in the template matters.
 */
const WECHAT_ACTIVITY = 'ee.forgr.plugin.capacitor_wechat.WechatResponseActivity';

/**
 * The XML declaration has to be the very first text, so nothing may come between the backtick and
 * it. `channel` is inserted unescaped and must not hold quotes, `&` or `<`. The backslash in the
 * provider's authority leaves `${applicationId}` for Gradle to fill in. Entries marked
 * `tools:node="remove"` are taken out of what the plugins' own manifests merge in.
 */
const manifest = ({ channel }: BuildSettings) => `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by "npm run phone"; change scripts/phone/android_project.ts instead. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
    ${PERMISSIONS.map((name) => `<uses-permission android:name="android.permission.${name}" />`).join('\n    ')}
    <!-- The web view plugin asks for this one. -->
    <uses-permission android:name="android.permission.CAMERA" tools:node="remove" />
    <!-- This and the boot receiver serve the geolocation plugin's geofences, which the app does not use. -->
    <uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove" />

    <queries>
        <package android:name="com.tencent.mm" />
    </queries>

    <application
        android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name"
        android:roundIcon="@mipmap/ic_launcher_round"
        android:theme="@style/AppTheme">

        <meta-data android:name="UMENG_CHANNEL" android:value="${channel}" />

        <activity
            android:name=".MainActivity"
            android:configChanges="orientation|keyboardHidden|keyboard|screenSize|locale|smallestScreenSize|screenLayout|uiMode|navigation|density"
            android:exported="true"
            android:launchMode="singleTask"
            android:screenOrientation="portrait"
            android:theme="@style/AppTheme.NoActionBarLaunch"
            android:windowSoftInputMode="adjustResize">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
            <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="kovalu" />
            </intent-filter>
        </activity>

        <!-- WeChat answers to a fixed class name, which the alias gives to the plugin's activity. -->
        <activity
            android:name="${WECHAT_ACTIVITY}"
            android:exported="false"
            android:launchMode="singleTask"
            android:theme="@android:style/Theme.Translucent.NoTitleBar" />
        <activity-alias
            android:name=".wxapi.WXEntryActivity"
            android:exported="true"
            android:targetActivity="${WECHAT_ACTIVITY}" />

        <receiver android:name="com.capgo.capacitor_background_geolocation.GeofenceBootReceiver" tools:node="remove" />

        <provider
            android:name="androidx.core.content.FileProvider"
            android:authorities="\${applicationId}.fileprovider"
            android:exported="false"
            android:grantUriPermissions="true">
            <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths" />
        </provider>
    </application>
</manifest>
`;

/**
 * Android includes whatever a section does not exclude, so each domain is named with its whole
 * path. The same list goes into both sections, cloud backup and device transfer.
 */
const EXCLUSIONS = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `<exclude domain="${domain}" path="." />`)
  .join('\n        ');

/** Since Android 12, `allowBackup` no longer keeps the consent and the cookies from moving to a new phone. */
const EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
        ${EXCLUSIONS}
    </cloud-backup>
    <device-transfer>
        ${EXCLUSIONS}
    </device-transfer>
</data-extraction-rules>
`;

/**
 * The resource names must stay exactly as they are: a misspelt one would still build, but nothing
 * would look it up.
 */
const NOTIFICATION_RESOURCES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <string name="capacitor_background_geolocation_notification_channel_name">BackgroundLocation</string>
    <string name="capacitor_background_geolocation_notification_icon">mipmap/ic_launcher_foreground</string>
    <string name="capacitor_background_geolocation_notification_color">"${ACCENT_COLOR}"</string>
</resources>
`;

/** Light even in dark mode, as the app is; the system bars show the white window. */
const THEME = `<style name="AppTheme.NoActionBar" parent="Theme.AppCompat.Light.NoActionBar">
        <item name="android:background">@null</item>
        <item name="android:windowBackground">@android:color/white</item>
        <item name="android:statusBarColor">@android:color/transparent</item>
    </style>`;

/**
 * The `values` and `xml` folders must exist already, since `writeFileSync` creates files but no
 * folders.
 */
export function configureAndroid(app: string, settings: BuildSettings): void {
  const resources = join(app, 'src/main/res');
  // The matches are relative to `resources` and are joined to it again. A pattern without matches
  // gives an empty list, and its loop does nothing.
  const pictures = (pattern: string) =>
    globSync(pattern, { cwd: resources }).map((path) => join(resources, path));

  writeFileSync(join(app, 'src/main/AndroidManifest.xml'), manifest(settings));
  writeFileSync(join(resources, 'values/location_notification.xml'), NOTIFICATION_RESOURCES);
  writeFileSync(join(resources, 'xml/data_extraction_rules.xml'), EXTRACTION_RULES);
  // `$1` keeps the equals sign where there is one, so both Gradle spellings survive: for build 12,
  // `versionCode 1` becomes `versionCode 12` and `versionCode = 1` becomes `versionCode = 12`.
  replaceIn(
    join(app, 'build.gradle'),
    [/versionCode( =)? \d+/, `versionCode$1 ${settings.buildNumber}`],
    [/versionName( =)? ".*"/, `versionName$1 "${settings.version}"`],
  );
  // The closing quote in the pattern keeps it off `AppTheme.NoActionBarLaunch`. The `s` flag lets
  // the match run over several lines, and the lazy `.*?` ends it at the first closing tag instead
  // of swallowing the styles that follow.
  replaceIn(join(resources, 'values/styles.xml'), [
    /<style name="AppTheme\.NoActionBar".*?<\/style>/s,
    THEME,
  ]);
  replaceIn(join(resources, 'values/ic_launcher_background.xml'), [/#\w{6}/, ACCENT_COLOR]);

  // The braces match the plain and the round icon but not the foreground, which has its own
  // drawing below.
  for (const path of pictures('mipmap-*/ic_launcher{,_round}.png')) redraw(path, 'icons/logo');
  for (const path of pictures('mipmap-*/ic_launcher_foreground.png')) redraw(path, 'launcher/foreground');
  for (const path of pictures('drawable*/splash.png')) whiten(path);
}
