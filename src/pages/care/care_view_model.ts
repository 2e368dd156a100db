/*
 * Loads the people with their addresses, and changes or removes one of them on the server and in
 * the lists. A load fetches profile and friends side by side, publishes the friends through
 * `UserViewModel`, and leaves the addresses to a pass that runs on behind. Another care model may
 * publish its own list at any time, and the login may end. Steps that follow an `await` therefore
 * compare arrays or ask `watchLogin` before they write.
 */
import { detach } from '../../base/failures';
import type { LatLng } from '../../base/lat_lng';
import { handleFailure } from '../../framework/exception_handler';
import { runWithLoading } from '../../framework/run_with_loading';
import { SingleViewStateModel } from '../../framework/view_model/single_view_state_model';
import type { FriendEntity } from '../../service/entity/friend_entity';
import { api } from '../../service/lunvo_repository_proxy';
import { placeSearch } from '../../service/place_search';
import { preferences } from '../../service/storage/storage_manager';
import type { UserViewModel } from '../../session/user_view_model';
import type { RouteHandle } from '../../ui/navigation/navigator';

const ADDRESS_RADIUS_M = 10;

/** The care tab and the care list have one each; both publish their list through `UserViewModel`. */
export class CareViewModel extends SingleViewStateModel<unknown[]> {
  friendList: FriendEntity[] = [];
  unreadNum = 0;

  constructor(private readonly userModel: UserViewModel) {
    super();
  }

  /**
   * Without a user nothing is requested and the list is emptied. With one, `loadFriendList` deals
   * with its own failure, so a failed list does not reject the pair.
   */
  loadData(): Promise<unknown[]> {
    this.getUnreadNum();
    if (this.userModel.user) return Promise.all([this.userModel.refreshUser(this), this.loadFriendList()]);
    this.friendList.length = 0;
    return Promise.resolve([]);
  }

  resetUnreadNum(): void {
    // Stored as well as set, because each load reads the count back from the preferences.
    detach(preferences.set('notice_unread', 0));
    this.unreadNum = 0;
    this.notifyListeners();
  }

  editRemark(dialog: RouteHandle, friend: FriendEntity, remark: string): Promise<void> {
    return this.change(
      dialog,
      () => api().editRemark(friend.id, remark),
      (list) => {
        for (const person of list) if (person.id === friend.id) person.remark = remark;
      },
    );
  }

  deleteFriend(dialog: RouteHandle, friend: FriendEntity): Promise<void> {
    return this.change(
      dialog,
      () => api().deleteFriend(friend.id),
      (list) => {
        const index = list.findIndex(({ id }) => id === friend.id);
        // The check matters: with an index of -1, `splice` would remove the last person instead of
        // nobody.
        if (index >= 0) list.splice(index, 1);
      },
    );
  }

  override setUnAuthorized(): void {
    super.setUnAuthorized();
    // A new array, so that an address pass still running finds its list replaced and stops.
    this.friendList = [];
    this.userModel.updateFriendList(this.friendList);
    this.notifyListeners();
  }

  private getUnreadNum() {
    this.unreadNum = preferences.get('notice_unread');
  }

  private async loadFriendList() {
    // Taken before the request, so that it speaks for the login that asked; a reply that comes
    // after a logout is dropped.
    const isSameLogin = this.userModel.watchLogin();
    try {
      const list = await api().getFriendList();
      if (!isSameLogin()) return;
      this.friendList = list;
      this.userModel.updateFriendList(list);
      // Not awaited, so the list can be shown before the addresses are there.
      detach(this.updateFriendLocation());
    } catch (error) {
      handleFailure(error, this);
    }
  }

  /** Fills in the addresses, one person after another. A failed look-up ends the pass. */
  private async updateFriendLocation() {
    const list = this.friendList;
    const isShared = () => this.userModel.friendList === list;
    // Walks a copy, because a removal splices the list during an `await`. With [a, b, c], losing a
    // while its address is fetched would move b to index 0, and the loop would go on with c.
    for (const { location } of [...list]) {
      const isShown = this.friendList === list && !this.disposed;
      // The pass goes on while anyone uses the list: this model until it is disposed, or the user
      // model, which may hold it for longer.
      if (!isShown && !isShared()) return;
      if (location?.position) location.address = await this.getAddress(location.position);
    }
    // Publishing a list that has been replaced would bring back whoever was removed since.
    if (isShared()) this.userModel.updateFriendList(list);
    // Needed even when the list is no longer the published one, as this model may still be showing
    // it.
    this.notifyListeners();
  }

  private getAddress(position: LatLng) {
    return placeSearch.reverseGeocode(position, ADDRESS_RADIUS_M);
  }

  /** After a reload the two lists hold other objects than the one tapped, so `apply` goes by id and gets both. */
  private change(dialog: RouteHandle, call: () => Promise<unknown>, apply: (list: FriendEntity[]) => void) {
    const isSameLogin = this.userModel.watchLogin();
    return runWithLoading(call, {
      status: '请稍后',
      model: this,
      onSuccess: () => {
        if (isSameLogin()) {
          // The set drops the duplicate when both fields hold one array, so `apply` runs once on
          // each distinct list. The edits are made in place, and publishing the list again is what
          // lets others know.
          new Set([this.friendList, this.userModel.friendList]).forEach(apply);
          this.userModel.updateFriendList(this.userModel.friendList);
          this.notifyListeners();
        }
        // Closes even if the login has changed meanwhile, since the call itself went through.
        // After a failure this is not reached.
        dialog.close();
      },
    });
  }
}
