import { platform } from '#platform';
import type { Folder } from '../../platform/storage';
import { CachedStore } from './cached_store';

/** Every preference key, with what it reads as while it is missing. */
export const preferences = new CachedStore({
  channel: '',
  deviceUUID: '',
  deviceInfo: '',
  android_id: '',
  idfa: '',
  oaid: '',
  hasAgreeAgreement: false as boolean,
  notice_unread: 0,
});

/** The user record carries the login token, so it stays out of the plain preferences. */
export const protectedRecords = new CachedStore({ lastUserId: '' });

export class StorageManager {
  static appDirectory: Folder | null = null;

  /** Whatever cannot be opened is reported and left empty: the app must still start. */
  static async init(): Promise<void> {
    const { storage } = platform;
    await Promise.all([preferences.open(storage.preferences), protectedRecords.open(storage.protectedStore)]);
    StorageManager.appDirectory = await storage.getDocumentsFolder().catch((error) => {
      console.warn(`cannot open the documents folder: ${error}`);
      return null;
    });
  }
}
