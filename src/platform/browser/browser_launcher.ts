/*
 * Shows a notice of what a phone would do for settings, store and installation, and really opens
 * web addresses, in a new tab without access to this window.
 */
import type { Launcher, SettingsPage } from '../launcher';
import { showNotice } from './stand_in';

const SETTINGS_NAMES: Record<SettingsPage, string> = {
  app: '应用设置',
  location: '定位设置',
  battery: '电池优化设置',
};

export const browserLauncher: Launcher = {
  openSettings: async (page) => showNotice(`手机上将打开${SETTINGS_NAMES[page]}`),
  openBrowser: async (url) => void open(url, '_blank', 'noopener'),
  openStore: async () => showNotice('手机上将打开应用商店'),
  installPackage: async (url) => showNotice(`手机上将下载并安装 ${url}`),
};
