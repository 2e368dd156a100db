import { asObject, decodeJson } from '../../base/json';
import { UserEntity } from '../entity/user_entity';
import { protectedRecords } from './storage_manager';

/** The logged-in user, for code that has no screen. `UserViewModel` keeps it up to date. */
export class UserManager {
  static user: UserEntity | null = null;

  static async init(): Promise<void> {
    const record = protectedRecords.get('lastUserId');
    UserManager.user = null;
    try {
      if (record !== '') UserManager.user = UserEntity.fromJson(asObject(decodeJson(record), 'lastUserId'));
    } catch (error) {
      console.warn(`cannot read the stored user, starting logged out: ${error}`);
    }
  }
}
