/*
 * Carries out the taps of the profile page. Whatever concerns the user's own data passes through
 * requireLogin, while the permission help opens without one. It also creates the ProfileViewModel
 * that the page displays and that saves a new nickname.
 */
import { platform } from '#platform';
import { detach } from '../../base/failures';
import { BaseState } from '../../framework/base_state';
import { openSitePage, pushNamed } from '../../framework/routes';
import { shareToWeChat } from '../../session/share_link';
import type { UserViewModel } from '../../session/user_view_model';
import { showInputDialog } from '../../ui/dialogs';
import { showToast } from '../../ui/feedback/toast';
import { ProfileViewModel } from './profile_view_model';

export class ProfilePageState extends BaseState {
  readonly profileViewModel: ProfileViewModel;

  constructor(private readonly userViewModel: UserViewModel) {
    super();
    this.profileViewModel = new ProfileViewModel(userViewModel);
  }

  showEditNicknameDialog(): void {
    this.userViewModel.requireLogin(({ nickname }) =>
      showInputDialog({
        title: '修改名称',
        hint: '请输入名称',
        initialText: nickname,
        // Empty text only brings a toast and leaves the dialog open for another try. Otherwise the
        // dialog is handed on, because editNickname closes it once the server has accepted the
        // name.
        onConfirm: (text, dialog) =>
          text === '' ? showToast('请输入名称') : this.profileViewModel.editNickname(dialog, text),
      }),
    );
  }

  openPermissionHelp(): void {
    // On iOS this opens the system's settings; elsewhere it opens a help page of the site.
    if (platform.os === 'ios') detach(platform.launcher.openSettings('location'));
    else openSitePage('定位权限设置', 'permission/setpermission.html');
  }

  openReminderPlaces(): void {
    this.userViewModel.requireLogin(() => pushNamed('reminder_location_page'));
  }

  share(): void {
    this.userViewModel.requireLogin(shareToWeChat);
  }
}
