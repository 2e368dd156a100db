/*
 * Supplies the version text of the settings page and carries out its update check, logout and
 * account deletion. Logout and deletion both ask in a warning dialog first and both finish in
 * endLogin.
 */
import { detach } from '../../base/failures';
import { BaseState } from '../../framework/base_state';
import { EventBusUtils } from '../../framework/event_bus_utils';
import { LogoutEvent } from '../../framework/events';
import { runWithLoading } from '../../framework/run_with_loading';
import { api } from '../../service/lunvo_repository_proxy';
import { PlatformUtils } from '../../service/platform_utils';
import { _checkAppInfo } from '../../session/update_check';
import { offerUpgrade } from '../../session/upgrade_dialog';
import { closingAction, showWarningDialog } from '../../ui/dialogs';
import type { RouteHandle } from '../../ui/navigation/navigator';

export class SettingPageState extends BaseState {
  versionText = '';

  constructor(private readonly route: RouteHandle) {
    super();
  }

  override initState(): void {
    // versionText stays empty until the version arrives, and setState then redraws the row.
    detach(PlatformUtils.getAppVersion().then((versionText) => this.setState({ versionText })));
    super.initState();
  }

  /** An update that the user asked for always comes from the store. */
  checkForUpdate(): void {
    // Info that is null is passed on as it is. Otherwise a copy goes out with downloadUrl
    // overwritten by null, and the object from _checkAppInfo stays unchanged.
    offerUpgrade(_checkAppInfo().then((info) => info && { ...info, downloadUrl: null }));
  }

  showLogoutDialog(): void {
    showWarningDialog(
      '退出登录',
      '退出登录后您的家人好友\n将无法获取您的位置',
      closingAction('退出', () => this.endLogin()),
    );
  }

  showDeleteAccountDialog(): void {
    showWarningDialog(
      '确定要注销账户吗？',
      '您的所有个人信息包括好友信息、位置信息、紧急联系人将被清空，且无法找回',
      closingAction('确定注销', () =>
        runWithLoading(() => api().deleteAccount(), {
          status: '正在注销账号',
          // The login ends only after the server has deleted the account; a failed request leaves
          // the user logged in.
          onSuccess: () => this.endLogin(),
        }),
      ),
    );
  }

  private endLogin() {
    // The event carries the logout to its listeners; this class does not touch the user itself.
    EventBusUtils.getDefault().fire(new LogoutEvent());
    this.route.close();
  }
}
