import { AppLauncher } from '@capacitor/app-launcher';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { buildSettings } from '../../base/build_settings';
import type { Launcher, SettingsPage } from '../launcher';
import { os } from './os';

const ANDROID_PAGES: Record<SettingsPage, AndroidSettings> = {
  app: AndroidSettings.ApplicationDetails,
  location: AndroidSettings.Location,
  battery: AndroidSettings.BatteryOptimization,
};

async function openUrl(url: string) {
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
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: fileName });
    await FileTransfer.downloadFile({ url, path: uri });
    await FileOpener.open({ filePath: uri, contentType: 'application/vnd.android.package-archive' });
  },
};
