/*
 * Describes all that the app needs from the system it runs on as a single object, so that other
 * code can depend on these interfaces alone. No field is optional: an implementation that lacks a
 * service must still supply an object that answers in its place.
 */
import type { DeepLink } from './deep_link';
import type { Device } from './device';
import type { HttpTransport } from './http_transport';
import type { Launcher } from './launcher';
import type { Locator } from './locator';
import type { OneTapClient } from './one_tap_client';
import type { Push } from './push';
import type { Shell } from './shell';
import type { Storage } from './storage';
import type { OpenWebView } from './web_view';
import type { WeChat } from './wechat';

/** What `#platform` exports. The build decides whether that is the browser's or the phone's. */
export interface Platform {
  /**
   * There is no third value, so a browser build has to name one of these two as well.
   */
  os: 'android' | 'ios';
  storage: Storage;
  transport: HttpTransport;
  device: Device;
  shell: Shell;
  locator: Locator;
  launcher: Launcher;
  openWebView: OpenWebView;
  push: Push;
  oneTap: OneTapClient;
  weChat: WeChat;
  deepLink: DeepLink;
}
