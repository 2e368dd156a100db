/*
 * Runs the dialogs for adding and removing emergency contacts and empties the list on logout. A
 * new number comes either from the friend list or from typed input; both ways end in addSosContact
 * of the view model, which the page also reads its contacts from.
 */
import { BaseState } from '../../framework/base_state';
import { checkMobile } from '../../framework/mobile_check';
import type { SosContactEntity } from '../../service/entity/sos_contact_entity';
import type { UserViewModel } from '../../session/user_view_model';
import { closingAction, showInputDialog, showWarningDialog } from '../../ui/dialogs';
import { type SheetOption, showOptionSheet } from '../../ui/sheets';
import { SosContactViewModel } from './sos_contact_view_model';

const MAX_CONTACTS = 3;

export class SosContactPageState extends BaseState {
  readonly sosContactViewModel = new SosContactViewModel();

  constructor(private readonly userViewModel: UserViewModel) {
    super();
  }

  /**
   * Two contacts still allow another, three do not. It only decides whether the page offers the
   * button; the dialogs do not check it again.
   */
  get canAddContact(): boolean {
    return this.sosContactViewModel.sosContactList.length < MAX_CONTACTS;
  }

  showAddSosContactDialog(): void {
    showOptionSheet({
      title: '添加方式',
      height: 206,
      options: [
        { label: '从关心的人选择', onTap: () => this.showAddSosContactFromCareDialog() },
        { label: '输入手机号', onTap: () => this.showAddSosContactFromEditDialog() },
      ],
    });
  }

  showDeleteSosContactDialog({ sosMobile }: SosContactEntity): void {
    showWarningDialog(
      '确认移除紧急联系人',
      '移除后将无法发送紧急求助给该联系人',
      closingAction('确认移除', () => this.sosContactViewModel.deleteSosContact(sosMobile)),
      13,
    );
  }

  protected override onLogout(): void {
    // Clears the contacts at once and starts no reload, unlike the page of reminder places.
    this.sosContactViewModel.setUnAuthorized();
  }

  private showAddSosContactFromCareDialog() {
    showOptionSheet({ title: '选择联系人', options: this.buildCareContactList() });
  }

  /**
   * Built anew for each opening, so it reflects the friend list of that moment. The label is the
   * very number that gets added.
   */
  private buildCareContactList(): SheetOption[] {
    return this.userViewModel.friendList.map(({ mobile }) => ({
      label: mobile,
      onTap: () => this.sosContactViewModel.addSosContact(mobile),
    }));
  }

  private showAddSosContactFromEditDialog() {
    showInputDialog({
      title: '填写手机号',
      hint: '请输入手机号',
      type: 'tel',
      onConfirm: (mobile, dialog) => {
        // A number that fails the check leaves the dialog open, so it can be corrected without
        // typing it again.
        if (!checkMobile(mobile)) return;
        dialog.close();
        void this.sosContactViewModel.addSosContact(mobile);
      },
    });
  }
}
