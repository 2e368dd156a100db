/*
 * Draws the settings: the two legal texts, the update check with the current version, and the
 * actions that end an account or a login. The page only reads the user and the version text;
 * dialogs and requests are left to SettingPageState, which gets the route so that it can close the
 * page after the login has ended.
 */
import { useProvider } from '../../framework/providers_context';
import { openAgreement, openPrivacyPolicy } from '../../framework/routes';
import { UserViewModel } from '../../session/user_view_model';
import { cx } from '../../ui/class_names';
import { PillButton } from '../../ui/controls';
import { useScreenState } from '../../ui/hooks';
import { useRoute } from '../../ui/navigation/route_context';
import { Page } from '../../ui/page';
import { ListItem, listBlockClass } from './list_item';
import styles from './setting_page.module.css';
import { SettingPageState } from './setting_page_state';

export function SettingPage() {
  // Decides whether the rows for deleting the account and logging out exist at all; without a user
  // neither is drawn.
  const { user } = useProvider(UserViewModel);
  const route = useRoute();
  const state = useScreenState(() => new SettingPageState(route));

  return (
    <Page title="设置" isSetDark={false}>
      <div className={cx(listBlockClass, styles.rows)}>
        <ListItem title="用户协议" onTap={openAgreement} />
        <ListItem title="隐私政策" onTap={openPrivacyPolicy} />
        <ListItem
          title="检查更新"
          rightText={`当前版本${state.versionText}`}
          onTap={() => state.checkForUpdate()}
        />
        {user && <ListItem title="注销账号" onTap={() => state.showDeleteAccountDialog()} />}
      </div>
      {user && (
        <PillButton className={styles.logout} onTap={() => state.showLogoutDialog()}>
          退出登录
        </PillButton>
      )}
    </Page>
  );
}
