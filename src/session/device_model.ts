import { platform } from '#platform';
import { detach } from '../base/failures';
import { Observable } from '../base/observable';
import { MISSING_OAID, PlatformError } from '../platform/device';
import { preferences } from '../service/storage/storage_manager';

/** Collects the phone's identifiers into the preferences, where the request headers find them. */
export class DeviceModel extends Observable {
  async assembleDeviceInfo(): Promise<void> {
    const isAndroid = platform.os === 'android';
    if (isAndroid) {
      const oaid = await platform.device.getOaid();
      if (oaid && oaid !== MISSING_OAID) detach(preferences.set('oaid', oaid));
    }

    const { model, id } = await platform.device.getDeviceInfo();
    detach(preferences.set('deviceInfo', model));
    detach(preferences.set(isAndroid ? 'android_id' : 'deviceUUID', id));
    console.log(`model=${model}`);

    if (!isAndroid) await this.storeAdvertisingId();
  }

  async storeAdvertisingId(): Promise<void> {
    try {
      detach(preferences.set('idfa', await platform.device.getAdvertisingId()));
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
    }
  }
}
