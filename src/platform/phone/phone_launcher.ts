/*
 * Takes the user out of the app: to the system settings, a browser, the store page or the package
 * installer. Browser and store links share openUrl, while a package is first downloaded into the
 * cache and then opened from there.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { buildSettings } from '../../base/build_settings';
import type { Launcher, SettingsPage } from '../launcher';
import { os } from './os';

/**
 * Limits connecting and reading separately, so a whole download may take longer.
 */
const TIMEOUT_MS = 60_000;

const ANDROID_PAGES: Record<SettingsPage, AndroidSettings> = {
  app: AndroidSettings.ApplicationDetails,
  location: AndroidSettings.Location,
  battery: AndroidSettings.BatteryOptimization,
};

async function openUrl(url: string) {
  // The call can resolve without having opened anything, so that result is turned into an error
  // for the caller.
  if (!(await AppLauncher.openUrl({ url })).completed) throw new Error(`no app opens ${url}`);
}

export const phoneLauncher: Launcher = {
  async openSettings(page) {
    // The app's own page is the only one that iOS allows, and it holds the location setting.
    await NativeSettings.open({ optionAndroid: ANDROID_PAGES[page], optionIOS: IOSSettings.App });
  },

  openBrowser: openUrl,

  openStore: () =>
    openUrl(
      os === 'ios'
        ? `https://apps.apple.com/app/id${buildSettings.appStoreId}`
        : `market://details?id=${buildSettings.applicationId}`,
    ),

  async installPackage(url, fileName) {
    const file = { directory: Directory.Cache, path: fileName };
    // Deprecated, but its successor demands the storage permissions before Android 11, even for the cache.
    await Filesystem.downloadFile({ url, ...file, connectTimeout: TIMEOUT_MS, readTimeout: TIMEOUT_MS });
    // The download is addressed by directory and relative name, but the opener takes the file's
    // full URI.
    const { uri } = await Filesystem.getUri(file);
    await FileOpener.open({ filePath: uri, contentType: 'application/vnd.android.package-archive' });
  },
};
