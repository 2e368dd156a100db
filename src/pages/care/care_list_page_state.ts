/*
 * Holds the care list's own `CareViewModel` and offers what can be done with a person: set a
 * reminder, change the remark, remove the friend. The option sheet leads to a dialog, whose
 * confirm handler passes its handle on to the model. The model closes that dialog once the call
 * has succeeded, so nothing here does.
 */
import { BaseState } from '../../framework/base_state';
import { FriendChangeEvent } from '../../framework/events';
import { pushNamed } from '../../framework/routes';
import type { FriendEntity } from '../../service/entity/friend_entity';
import type { UserViewModel } from '../../session/user_view_model';
import { showInputDialog, showWarningDialog } from '../../ui/dialogs';
import { showToast } from '../../ui/feedback/toast';
import { showOptionSheet } from '../../ui/sheets';
import { CareViewModel } from './care_view_model';

export class _CareListPageState extends BaseState {
  readonly careModel: CareViewModel;

  constructor(userModel: UserViewModel) {
    super();
    this.careModel = new CareViewModel(userModel);
  }

  override initState(): void {
    super.initState();
    // Covers later changes only; the first load is left to the page's refresh list.
    this.listenToEvent(FriendChangeEvent, () => this.careModel.initData());
  }

  getFriendNickName(friend: FriendEntity): string {
    // The card needs a string, so a person without a name to show gets an empty one.
    return friend.getShowName() ?? '';
  }

  showFriendSetting(friend: FriendEntity): void {
    showOptionSheet({
      title: '设置',
      height: 206,
      options: [
        { label: '离开/到达地点提醒', onTap: () => pushNamed('reminder_location_page', friend) },
        { label: '更改好友备注', onTap: () => this.showEditRemarkDialog(friend) },
        { label: '解除好友', onTap: () => this.showDeleteFriendDialog(friend) },
      ],
    });
  }

  protected override onLogout(): void {
    // This also publishes the empty list through `UserViewModel`, not just to this page.
    this.careModel.setUnAuthorized();
  }

  private showEditRemarkDialog(friend: FriendEntity) {
    showInputDialog({
      title: '修改备注',
      hint: '请输入备注,最多10个字',
      maxLength: 10,
      initialText: friend.remark,
      // An empty text is not sent, so a remark can be replaced here but not cleared.
      onConfirm: (text, dialog) =>
        text === '' ? showToast('请输入备注') : this.careModel.editRemark(dialog, friend, text),
    });
  }

  private showDeleteFriendDialog(friend: FriendEntity) {
    showWarningDialog('确认移除好友', '移除后将无法共享位置\n历史记录也将删除', {
      label: '确认移除',
      onTap: (dialog) => this.careModel.deleteFriend(dialog, friend),
    });
  }
}
