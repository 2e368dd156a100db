/*
 * Loads notices page by page for the refreshable list and accepts friend invitations. Agreeing and
 * logging out both change the data in place and then call notifyListeners to get the page redrawn.
 */
import { EventBusUtils } from '../../framework/event_bus_utils';
import { FriendChangeEvent } from '../../framework/events';
import { runWithLoading } from '../../framework/run_with_loading';
import { RefreshListViewStateModel } from '../../framework/view_model/refresh_list_view_state_model';
import { INVITE_ACCEPTED } from '../../service/entity/friend_invite';
import type { NoticeEntity } from '../../service/entity/notice_entity';
import { api } from '../../service/lunvo_repository_proxy';

export class MessageViewModel extends RefreshListViewStateModel<NoticeEntity> {
  loadData(page: number): Promise<NoticeEntity[]> {
    return api().getNoticeList(page);
  }

  agreeInvite(notice: NoticeEntity): Promise<void> {
    const id = notice.friendInvite?.id ?? null;
    return runWithLoading(() => api().agreeInvite(id), {
      model: this,
      onSuccess: () => {
        // The tapped notice is updated along with the list, because after a reload it may no
        // longer be one of the list's objects.
        EventBusUtils.getDefault().fire(new FriendChangeEvent());
        // By id: a push may have reloaded the list meanwhile.
        for (const { friendInvite } of [notice, ...this.list]) {
          if (friendInvite?.id === id) friendInvite.status = INVITE_ACCEPTED;
        }
        this.notifyListeners();
      },
    });
  }

  override setUnAuthorized(): void {
    super.setUnAuthorized();
    this.refreshes.supersede();
    // Emptied so that the notices of the user who logged out do not stay visible.
    this.list = [];
    this.notifyListeners();
  }
}
