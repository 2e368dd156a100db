/*
 * Links the list page to its view model, the friend list and the picker. Choosing a friend, from
 * the sheet or by default, selects it in the model and then loads its places; a picker that closes
 * after saving loads them again. A logout causes one reload, and a login arms that reload for the
 * next logout.
 */
import { BaseState } from '../../framework/base_state';
import { pushNamed } from '../../framework/routes';
import type { FriendEntity } from '../../service/entity/friend_entity';
import type { ReminderLocationEntity } from '../../service/entity/reminder_location_entity';
import type { UserViewModel } from '../../session/user_view_model';
import { closingAction, showWarningDialog } from '../../ui/dialogs';
import { showToast } from '../../ui/feedback/toast';
import { type SheetOption, showOptionSheet } from '../../ui/sheets';
import { ReminderLocationViewModel } from './reminder_location_view_model';

export class ReminderLocationPageState extends BaseState {
  readonly model = new ReminderLocationViewModel();
  private hasReloadedSinceLogout = false;

  constructor(
    private readonly userViewModel: UserViewModel,
    friend?: FriendEntity,
  ) {
    super();
    // The given friend wins over the first of the list; null means there is nobody to load for
    // yet.
    this.model.selectFriend(friend ?? userViewModel.friendList[0] ?? null);
  }

  override initState(): void {
    super.initState();
    this.onDispose(
      this.userViewModel.addListener(() => {
        const [first] = this.userViewModel.friendList;
        if (first && !this.model.friend) void this.choose(first);
      }),
    );
  }

  showSelectContactDialog(): void {
    showOptionSheet({ title: '选择要查看的好友', options: this.buildCareContactList() });
  }

  showDeleteReminderLocationDialog({ id }: ReminderLocationEntity): void {
    showWarningDialog(
      '确认移除提醒地点',
      '移除后将不能获得好友位置提醒',
      closingAction('确认移除', () => this.model.deleteReminderLocation(id)),
    );
  }

  async addPlace(): Promise<void> {
    if (this.userViewModel.friendList.length === 0) return showToast('请先添加好友');
    await this.openPicker(null);
  }

  /**
   * null opens the picker for a new place, an entity for editing it. The list is loaded again only
   * if the picker closed with true, as it does after a successful save.
   */
  async openPicker(reminderLocationEntity: ReminderLocationEntity | null): Promise<void> {
    const targetUserId = this.model.friend?.id ?? null;
    const isSaved = await pushNamed('add_reminder_location_page', { targetUserId, reminderLocationEntity })
      .result;
    if (isSaved) await this.model.initData();
  }

  protected override onLogin(): void {
    this.hasReloadedSinceLogout = false;
  }

  /** The reload is refused, and its refusal is another logout: only the first one counts. */
  protected override onLogout(): void {
    if (this.hasReloadedSinceLogout) return;
    // Set before the reload starts, so that the logout its refusal brings already finds it true.
    this.hasReloadedSinceLogout = true;
    void this.model.initData();
  }

  private buildCareContactList(): SheetOption[] {
    return this.userViewModel.friendList.map((friend) => ({
      label: friend.getShowName(),
      onTap: () => this.choose(friend),
    }));
  }

  private choose(friend: FriendEntity) {
    // The friend has to be selected first, because the load reads its id from the model.
    this.model.selectFriend(friend);
    return this.model.initData();
  }
}
