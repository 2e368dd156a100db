import { App, type AppInfo } from '@capacitor/app';
import { Device as NativeDevice } from '@capacitor/device';
import { AdvertisingId } from '@capacitor-community/advertising-id';
import { buildSettings } from '../../base/build_settings';
import { printFailure } from '../../base/failures';
import { type Device, PlatformError } from '../device';
import { os } from './os';

let appInfo: AppInfo | undefined;

export const phoneDevice: Device = {
  // Asked before every request.
  async getPackageInfo() {
    appInfo ??= await App.getInfo();
    return { version: appInfo.version, buildNumber: appInfo.build };
  },

  // No plugin reads the manifest; this is the setting that its value was written from.
  getMetaData: async () => ({ UMENG_CHANNEL: buildSettings.channel }),

  /** An identifier that cannot be had is left empty: position reporting matters more. */
  async getDeviceInfo() {
    const [info, id] = await Promise.all([
      NativeDevice.getInfo().catch(printFailure),
      NativeDevice.getId().catch(printFailure),
    ]);
    return { model: info?.model ?? '', id: id?.identifier ?? '' };
  },

  // The plugin is part of the iOS project only: on Android it would need Google services.
  async getAdvertisingId() {
    const advertising = os === 'ios' && (await AdvertisingId.getAdvertisingId().catch(printFailure));
    if (!advertising) throw new PlatformError('no advertising identifier');
    return advertising.id;
  },

  async requestTrackingAuthorization() {
    if (os === 'ios') await AdvertisingId.requestTracking().catch(printFailure);
  },

  // The OAID needs its vendor's SDK, Android has kept the IMEI from apps since version 10,
  // and only one-tap login would use the phone-state permission.
  getOaid: async () => null,
  getImei: async () => '',
  async requestPhoneStatePermission() {},
};
