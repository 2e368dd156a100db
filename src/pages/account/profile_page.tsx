/*
 * Draws the profile tab: a header with the user's name, and two blocks of rows that lead to help,
 * permissions, reminders, sharing and settings. Taps go to a ProfilePageState, which decides what
 * needs a login, while the pull to refresh goes straight to the ProfileViewModel that this state
 * owns. The name comes from the shared UserViewModel, not from the model handed to the builder.
 */
import { ProviderWidget } from '../../framework/provider_widget';
import { useProvider } from '../../framework/providers_context';
import { openSitePage, pushNamed } from '../../framework/routes';
import { UserViewModel } from '../../session/user_view_model';
import { backgroundOf, Icon, Tap } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { switchStatusBar2Dark } from '../../ui/page';
import { RefreshList } from '../../ui/refresh/refresh_list';
import { ListItem, listBlockClass } from './list_item';
import styles from './profile_page.module.css';
import { ProfilePageState } from './profile_page_state';
import type { ProfileViewModel } from './profile_view_model';

export function ProfilePage() {
  const userViewModel = useProvider(UserViewModel);
  const state = useScreenState(() => new ProfilePageState(userViewModel));
  // Null without a login. The header then shows an invitation to log in and no edit icon, but its
  // tap still goes to showEditNicknameDialog, which asks for the login.
  const { user } = userViewModel;

  // The model parameter serves only the refresh here; everything else is read from state and user
  // of the enclosing render.
  const builder = (model: ProfileViewModel) => (
    <RefreshList onRefresh={() => model.loadData()}>
      <div className={styles.header} style={backgroundOf('bg_profile_top')}>
        <Tap
          className={styles.person}
          aria-label={user ? `${user.nickname ?? ''} 修改名称` : undefined}
          onTap={() => state.showEditNicknameDialog()}
        >
          <Icon name="ic_head_care" size={50} />
          <span className="ellipsis">{user ? user.nickname : '登录后保障账户安全'}</span>
          {user && <Icon name="ic_profile_edit" size={16} />}
        </Tap>
      </div>
      <div className={listBlockClass}>
        <ListItem title="常见问题" icon="ic_profile_qa" onTap={() => openSitePage('常见问题', 'qa.html')} />
        <ListItem
          title="定位权限设置"
          icon="ic_profile_location_setting"
          onTap={() => state.openPermissionHelp()}
        />
        <ListItem
          title="到达/离开地点提醒"
          icon="ic_profile_notify"
          onTap={() => state.openReminderPlaces()}
        />
      </div>
      <div className={listBlockClass}>
        <ListItem title="分享" icon="ic_profile_share" onTap={() => state.share()} />
        <ListItem title="设置" icon="ic_profile_setting" onTap={() => pushNamed('setting_page')} />
      </div>
    </RefreshList>
  );

  // ProviderWidget gets the model that the state created, so the refresh and the nickname edit
  // work on one and the same ProfileViewModel.
  return switchStatusBar2Dark(<ProviderWidget model={state.profileViewModel} builder={builder} />, {
    isSetDark: false,
    edgeInsets: 0,
    className: styles.page,
  });
}
