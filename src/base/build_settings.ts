/** Filled in by the build; .env.example describes each value. */
export interface BuildSettings {
  apiBase: string;
  site: string;
  inviteThumbnailSite: string;
  calorieSite: string;
  tileUrl: string;
  searchBase: string;
  mapKeyAndroid: string;
  mapKeyIos: string;
  oneTapAppKey: string;
  weChatAppId: string;
  weChatUniversalLink: string;
  appStoreId: string;
  applicationId: string;
  version: string;
  buildNumber: string;
  channel: string;
}

declare const __BUILD_SETTINGS__: BuildSettings;

export const buildSettings = __BUILD_SETTINGS__;

/** The full address of `path` under `base`. A base that is only a path lies on the page's own origin. */
export function joinUrl(base: string, path: string): string {
  return new URL(`${base.replace(/\/$/, '')}/${path}`, globalThis.location?.href).href;
}

export const siteUrl = (path: string) => joinUrl(buildSettings.site, path);
