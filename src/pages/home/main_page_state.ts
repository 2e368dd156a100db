/*
 * Holds the chosen tab and keeps the start-up chain waiting until the agreement is stored. When
 * the flag is already there the chain runs at once, otherwise the dialog runs it after a
 * successful accept. The chain and this state share one ShareInvitation: the chain gives it the
 * link, and a later login follows it up.
 */
import { platform } from '#platform';
import { detach, printFailure } from '../../base/failures';
import { BaseState } from '../../framework/base_state';
import { ownPosition } from '../../service/own_position';
import { preferences } from '../../service/storage/storage_manager';
import type { DeviceModel } from '../../session/device_model';
import type { UserViewModel } from '../../session/user_view_model';
import type { RouteHandle } from '../../ui/navigation/navigator';
import { showAgreementDialog } from './agreement_dialog';
import { ShareInvitation } from './share_invitation';
import { StartUpChain } from './start_up_chain';

export class MainPageState extends BaseState {
  currentIndex = 0;
  /** A tab is mounted when it is first shown, and kept from then on. */
  readonly visitedTabs = new Set([0]);
  private readonly invitation: ShareInvitation;
  private readonly startUpChain: StartUpChain;
  /**
   * Set by the first tap and cleared only when storing fails, so the dialog cannot start the chain
   * twice.
   */
  private isAccepting = false;

  constructor(
    private readonly userViewModel: UserViewModel,
    deviceModel: DeviceModel,
  ) {
    super();
    this.invitation = new ShareInvitation(userViewModel);
    this.startUpChain = new StartUpChain(userViewModel, deviceModel, this.invitation);
  }

  override initState(): void {
    super.initState();
    if (preferences.get('hasAgreeAgreement')) detach(this.startUpChain.initPermission());
    else this.showAgreementAndPrivacyDialog();
  }

  override dispose(): void {
    // The chain's position reporter listens to this same ownPosition, which would go on locating
    // after the page is gone.
    detach(ownPosition.stop());
    super.dispose();
  }

  jumpByIndex(index: number): void {
    // Added before setState, so the redraw already finds the tab among the visited ones and mounts
    // its screen.
    this.visitedTabs.add(index);
    this.setState({ currentIndex: index });
  }

  protected override onLogin(): void {
    console.log('main login');
    void this.invitation.followUp();
  }

  protected override onLogout(): void {
    this.userViewModel.userLogout();
  }

  private showAgreementAndPrivacyDialog() {
    showAgreementDialog({
      onAccept: (dialog) => this.accept(dialog),
      onDecline: () => detach(platform.shell.exit()),
    });
  }

  private async accept(dialog: RouteHandle) {
    if (this.isAccepting) return;
    this.isAccepting = true;
    try {
      // Stored before anything starts. If this fails, the dialog stays open, the chain is not
      // begun and the user can tap again.
      await preferences.set('hasAgreeAgreement', true);
    } catch (error) {
      this.isAccepting = false;
      return printFailure(error);
    }
    dialog.close();
    detach(this.startUpChain.initPermission());
  }
}
