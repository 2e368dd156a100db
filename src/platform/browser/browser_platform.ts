/*
 * Assembles the browser's version of the platform from the parts in this folder and the shared
 * storage. The locator, push and one-tap objects are created once, when the module loads, and so
 * is the SIM number read from the address.
 */
import { getDocumentsFolder, preferences } from '../capacitor_storage';
import { parseScene } from '../deep_link';
import type { Platform } from '../platform';
import { browserDevice } from './browser_device';
import { browserLauncher } from './browser_launcher';
import { BrowserLocator } from './browser_locator';
import { BrowserOneTap } from './browser_one_tap';
import { BrowserPush } from './browser_push';
import { browserShell } from './browser_shell';
import { browserWeChat } from './browser_wechat';
import { encryptedStore } from './encrypted_store';
import { fetchTransport } from './fetch_transport';
import { openFrameWebView } from './frame_web_view';

/**
 * Whatever doesn't name an iPhone, desktop browsers included, counts as Android.
 */
const os = /iPhone/.test(navigator.userAgent) ? 'ios' : 'android';

export const platform: Platform = {
  os,
  storage: { preferences, protectedStore: encryptedStore, getDocumentsFolder },
  transport: fetchTransport,
  device: browserDevice(os),
  shell: browserShell,
  locator: new BrowserLocator(),
  launcher: browserLauncher,
  openWebView: openFrameWebView,
  push: new BrowserPush(),
  oneTap: new BrowserOneTap(new URLSearchParams(location.search).get('sim')),
  weChat: browserWeChat,
  deepLink: {
    async reportPrivacyConsent() {},
    async restoreScene(onScene) {
      // Reads the address at the time of the call; when it holds no scene, the callback isn't run.
      const scene = parseScene(location.href);
      if (scene) onScene(scene);
    },
  },
};
