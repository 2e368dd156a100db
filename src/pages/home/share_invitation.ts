/*
 * Carries a share link's mobile number over to a login, then asks the server for the matching
 * invitation and offers it in a dialog. restore takes the link and followUp runs on login; the
 * stored number is all that connects them. Without a user, restore also opens the login itself.
 */
import { detach } from '../../base/failures';
import { EventBusUtils } from '../../framework/event_bus_utils';
import { FriendChangeEvent } from '../../framework/events';
import { handleFailure } from '../../framework/exception_handler';
import { runWithLoading } from '../../framework/run_with_loading';
import type { Scene } from '../../platform/deep_link';
import { api } from '../../service/lunvo_repository_proxy';
import { hasApiCode } from '../../service/net/exceptions';
import { preferences } from '../../service/storage/storage_manager';
import type { UserViewModel } from '../../session/user_view_model';
import { closingAction, showConfirmDialog } from '../../ui/dialogs';

const SHARE_PATH = 'kovalu/share';
const LOGIN_DELAY_MS = 200;
const IGNORED_CODE = 4002;

/** Takes a user who came through somebody's share link from the link to that person's invitation. */
export class ShareInvitation {
  /**
   * Empty until a share link with a mobile number arrives, and followUp does nothing while it is.
   */
  private shareMobile = '';

  constructor(private readonly userViewModel: UserViewModel) {}

  restore({ path, params }: Scene): void {
    console.log(`要还原的路径为：${path}`);
    console.log(`返回的内容: ${JSON.stringify(params)}`);
    // Done before the path is checked, so links to other paths set the channel too; an empty one
    // keeps the stored value.
    if (params.channel) detach(preferences.set('channel', params.channel));
    if (path !== SHARE_PATH || !params.mobile) return;

    this.shareMobile = params.mobile;
    setTimeout(() => {
      // The user is looked up when the timer fires, so someone who has logged in meanwhile is not
      // asked again.
      if (!this.userViewModel.user) void this.userViewModel.login();
    }, LOGIN_DELAY_MS);
  }

  /** Runs after every login. */
  async followUp(): Promise<void> {
    // A second link may arrive meanwhile; the dialog must name the person whose invitation it accepts.
    const mobile = this.shareMobile;
    if (mobile === '') return;
    console.log('邀请');
    try {
      const id = await api().invitefrom(mobile);
      // Null and 0 both mean that there is nothing to accept.
      if (id !== null && id > 0) this.showFriendInviteDialog(id, mobile);
    } catch (error) {
      // This one code is passed over silently; any other failure goes to the common handler.
      if (!hasApiCode(error, IGNORED_CODE)) handleFailure(error);
    }
  }

  private showFriendInviteDialog(id: number, mobile: string) {
    const accept = () =>
      runWithLoading(() => api().agreeInvite(id), {
        onSuccess: () => EventBusUtils.eventBus.fire(new FriendChangeEvent()),
      });
    showConfirmDialog({
      title: '好友邀请',
      message: `${mobile}希望添加你为好友，是否同意?`,
      primary: closingAction('同意', accept),
      secondary: { label: '我再想想' },
    });
  }
}
