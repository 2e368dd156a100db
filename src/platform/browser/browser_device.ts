/*
 * Answers questions about the device when the app runs in a browser. Version and channel come from
 * the build settings, but the identifiers are constants, so they can't tell two browsers apart.
 * The os argument affects just the model and its id.
 */
import { buildSettings } from '../../base/build_settings';
import type { Device } from '../device';
import type { Platform } from '../platform';

/** A browser has no identifiers, so these are made up. */
export function browserDevice(os: Platform['os']): Device {
  return {
    getPackageInfo: async () => ({ version: buildSettings.version, buildNumber: buildSettings.buildNumber }),
    getMetaData: async () => ({ UMENG_CHANNEL: buildSettings.channel }),
    getDeviceInfo: async () =>
      os === 'ios'
        ? { model: 'iPhone', id: '5A1D7C3E-0B42-4F6A-9E18-2C7D40B1A901' }
        : { model: '浏览器 Android', id: '7f3a9c04d1e25b68' },
    getOaid: async () => '3c9e51b7-64d0-4a2f-8b75-e0a1f6c2d943',
    getImei: async () => '860000000000009',
    getAdvertisingId: async () => 'B8E24F60-71AC-4D39-A5C2-9F03D6E17B54',
    // Resolves without a prompt, so a caller that waits for it simply goes on.
    async requestTrackingAuthorization() {},
    async requestPhoneStatePermission() {},
  };
}
