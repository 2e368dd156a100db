/*
 * Handles the two ways of adding a person, an invitation to a phone number and a share to WeChat.
 * Both need a user and lead to the login page when there is none. The outcome of an invitation
 * becomes one reaction, and for an unregistered number that is a dialog which can fall back on the
 * share.
 */
import { buildSettings } from '../../base/build_settings';
import { BaseState } from '../../framework/base_state';
import { handleFailure } from '../../framework/exception_handler';
import { checkMobile } from '../../framework/mobile_check';
import { pushNamed } from '../../framework/routes';
import { runWithLoading } from '../../framework/run_with_loading';
import { api } from '../../service/lunvo_repository_proxy';
import { hasApiCode, isUnAuthorized } from '../../service/net/exceptions';
import { shareToWeChat } from '../../session/share_link';
import type { UserViewModel } from '../../session/user_view_model';
import { showToast } from '../../ui/feedback/toast';
import { showApplySuccessDialog, showNotRegisterDialog } from './invite_dialogs';

const NOT_REGISTERED_CODE = 4001;

export class AddCarePageState extends BaseState {
  mobile = '';

  constructor(private readonly userViewModel: UserViewModel) {
    super();
  }

  async invite(): Promise<void> {
    // The number is checked first, so a bad one gets its own message and does not open the login
    // page.
    if (!checkMobile(this.mobile) || !this.findUser()) return;
    await runWithLoading(() => api().invite(this.mobile), {
      onSuccess: showApplySuccessDialog,
      onFailure: (error) => {
        // The two expected refusals are answered here; only the rest reaches the common handler.
        if (hasApiCode(error, NOT_REGISTERED_CODE))
          showNotRegisterDialog(() => this.share(buildSettings.inviteThumbnailSite));
        else if (isUnAuthorized(error)) showToast('未登录');
        else handleFailure(error);
      },
    });
  }

  share(thumbnailSite?: string): void {
    const user = this.findUser();
    if (user) shareToWeChat(user, thumbnailSite);
  }

  /** The login can end while the dialog stands open. */
  private findUser() {
    const { user } = this.userViewModel;
    if (!user) {
      showToast('请先登录');
      pushNamed('login_code_page');
    }
    // Null tells the caller to stop, as the toast and the login page are already under way.
    return user;
  }
}
