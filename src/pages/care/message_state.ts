/*
 * Owns the message screen's view model, has it load again when a push notification arrives, and
 * sets it to unauthorized on logout.
 */
import { platform } from '#platform';
import { BaseState } from '../../framework/base_state';
import { MessageViewModel } from './message_view_model';

export class MessageState extends BaseState {
  readonly messageViewModel = new MessageViewModel();

  override initState(): void {
    super.initState();
    this.listenTo(platform.push.streams.notification, () => this.messageViewModel.initData());
  }

  protected override onLogout(): void {
    this.messageViewModel.setUnAuthorized();
  }
}
