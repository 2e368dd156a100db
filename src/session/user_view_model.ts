import { platform } from '#platform';
import { detach } from '../base/failures';
import type { LatLng } from '../base/lat_lng';
import { Latest } from '../base/latest';
import { Observable } from '../base/observable';
import { EventBusUtils } from '../framework/event_bus_utils';
import { LoginEvent } from '../framework/events';
import { type FailureTarget, handleFailure } from '../framework/exception_handler';
import type { FriendEntity } from '../service/entity/friend_entity';
import type { UserEntity } from '../service/entity/user_entity';
import { api } from '../service/lunvo_repository_proxy';
import { protectedRecords } from '../service/storage/storage_manager';
import { UserManager } from '../service/storage/user_manager';
import { runOneTapLogin } from './one_tap_login';

/** Who is logged in, whom he cares for and where the phone is. One instance serves the whole app. */
export class UserViewModel extends Observable {
  user: UserEntity | null = UserManager.user;
  address: string | null = null;
  position: LatLng | null = null;
  friendList: FriendEntity[] = [];
  private readonly logins = new Latest();

  get getUserId(): string | undefined {
    return this.user?.id;
  }

  /**
   * Call this before a request and test the result when the reply has come:
   * it holds only while the login under which the request was made lasts.
   */
  watchLogin(): () => boolean {
    return this.logins.watch();
  }

  /** In one tap where the phone allows it, else by SMS code. The outcome arrives as a `LoginEvent`. */
  login(): Promise<void> {
    return runOneTapLogin((user) => this.completeLogin(user));
  }

  /** Runs an action that needs a user; without one it only starts the login. */
  requireLogin(action: (user: UserEntity) => unknown): void {
    if (this.user) action(this.user);
    else void this.login();
  }

  completeLogin(user: UserEntity): void {
    this.saveUser(user);
    EventBusUtils.getDefault().fire(new LoginEvent());
  }

  saveUser(user: UserEntity | null): void {
    if (!user) return;
    if (user.id !== this.user?.id) this.logins.supersede();
    this.user = user;
    this.notifyListeners();
    detach(protectedRecords.set('lastUserId', JSON.stringify(user.toJson())));
    UserManager.user = user;
    if (user.mobile === null) return;
    detach(platform.push.bindPhoneNumber(user.mobile));
    detach(platform.push.bindAccount(user.mobile));
  }

  userLogout(): void {
    if (!this.user) return;
    this.logins.supersede();
    detach(platform.push.unbindAccount());
    detach(platform.push.unbindPhoneNumber());
    this.user = null;
    this.friendList = [];
    this.notifyListeners();
    detach(protectedRecords.remove('lastUserId'));
    UserManager.user = null;
  }

  /** Reloads and saves the profile. Yields null after a failure, which goes to the error handler. */
  async refreshUser(model: FailureTarget | null = null): Promise<UserEntity | null> {
    const isSameLogin = this.watchLogin();
    try {
      const user = await api().getProfile();
      if (!isSameLogin()) return null;
      this.saveUser(user);
      return user;
    } catch (error) {
      handleFailure(error, model);
      return null;
    }
  }

  /** Keeps the caller's very list, so that later changes to it are seen by every reader. */
  updateFriendList(friendList: FriendEntity[]): void {
    this.friendList = friendList;
    this.notifyListeners();
  }

  updateUserLocation(position: LatLng | null, address: string | null): void {
    this.position = position;
    this.address = address;
    this.notifyListeners();
  }
}
