/*
 * Joins the phone's implementations into the one object that the app uses. The parts come
 * ready-made from their own modules, while the locator and the two unavailable services are
 * created here, once, when the module loads, so all importers share the same instances. Push and
 * one-tap login report through their ordinary interfaces that they do not work.
 */
import { getDocumentsFolder, preferences } from '../capacitor_storage';
import type { Platform } from '../platform';
import { keychainStore } from './keychain_store';
import { nativeTransport } from './native_transport';
import { openNativeWebView } from './native_web_view';
import { os } from './os';
import { phoneDeepLink } from './phone_deep_link';
import { phoneDevice } from './phone_device';
import { phoneLauncher } from './phone_launcher';
import { PhoneLocator } from './phone_locator';
import { phoneShell } from './phone_shell';
import { phoneWeChat } from './phone_wechat';
import { unavailableOneTap, unavailablePush } from './unavailable';

export const platform: Platform = {
  os,
  storage: { preferences, protectedStore: keychainStore, getDocumentsFolder },
  transport: nativeTransport,
  device: phoneDevice,
  shell: phoneShell,
  locator: new PhoneLocator(),
  launcher: phoneLauncher,
  openWebView: openNativeWebView,
  push: unavailablePush(),
  oneTap: unavailableOneTap(),
  weChat: phoneWeChat,
  deepLink: phoneDeepLink,
};
