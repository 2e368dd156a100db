/*
 * Loads the user for the profile page and saves a changed nickname. Both work on the shared
 * UserViewModel, so the new name is written there and no copy is kept here.
 */
import { runWithLoading } from '../../framework/run_with_loading';
import { SingleViewStateModel } from '../../framework/view_model/single_view_state_model';
import type { UserEntity } from '../../service/entity/user_entity';
import { api } from '../../service/lunvo_repository_proxy';
import type { UserViewModel } from '../../session/user_view_model';
import type { RouteHandle } from '../../ui/navigation/navigator';

export class ProfileViewModel extends SingleViewStateModel<UserEntity> {
  constructor(private readonly userViewModel: UserViewModel) {
    super();
  }

  loadData(): Promise<UserEntity | null> {
    return this.userViewModel.refreshUser(this);
  }

  editNickname(dialog: RouteHandle, nickname: string): Promise<void> {
    // Taken before the request, so that onSuccess can tell whether the login is still the one the
    // name was sent for. Without it, a late reply could rename the next user.
    const isSameLogin = this.userViewModel.watchLogin();
    return runWithLoading(() => api().editProfile(nickname), {
      status: '请稍后',
      model: this,
      onSuccess: () => {
        const { user } = this.userViewModel;
        if (user && isSameLogin()) {
          user.nickname = nickname;
          this.userViewModel.saveUser(user);
        }
        // Closes even if the login has changed, since the edit is over either way.
        dialog.close();
      },
    });
  }
}
