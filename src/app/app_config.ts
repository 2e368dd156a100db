import { platform } from '#platform';
import { detach } from '../base/failures';
import { preferences, StorageManager } from '../service/storage/storage_manager';
import { UserManager } from '../service/storage/user_manager';

export class AppConfig {
  static async init(): Promise<void> {
    await StorageManager.init();
    await UserManager.init();
  }

  static async storeDistributionChannel(): Promise<void> {
    if (platform.os !== 'android') return;
    const channel = (await platform.device.getMetaData()).UMENG_CHANNEL;
    if (channel) detach(preferences.set('channel', channel));
  }
}
