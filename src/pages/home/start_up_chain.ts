/*
 * Starts the app's services in a fixed order: place search, push, one-tap login and WeChat first,
 * then the device information, and last locating, pre-login, the update check and deep links. Only
 * the device steps in the middle are awaited; the rest runs on through listeners and detached
 * promises. The listeners are never removed here, so a second run of initPermission would, for
 * example, count each notification twice.
 */
import { platform } from '#platform';
import { buildSettings } from '../../base/build_settings';
import { detach } from '../../base/failures';
import { pushNamed } from '../../framework/routes';
import { ONE_TAP_TIMEOUT_MS } from '../../platform/one_tap_client';
import { placeSearch } from '../../service/place_search';
import { preferences } from '../../service/storage/storage_manager';
import type { DeviceModel } from '../../session/device_model';
import { _checkAppInfo } from '../../session/update_check';
import { offerUpgrade } from '../../session/upgrade_dialog';
import type { UserViewModel } from '../../session/user_view_model';
import { PositionReporter } from './position_reporter';
import type { ShareInvitation } from './share_invitation';

const PRIVACY_CONSENT_GIVEN = 1;

/** Brings up everything that needs the user's consent. Runs once per process. */
export class StartUpChain {
  private readonly oneTapClient = platform.oneTap;

  constructor(
    private readonly userViewModel: UserViewModel,
    private readonly deviceModel: DeviceModel,
    private readonly invitation: ShareInvitation,
  ) {}

  /** A failure of an awaited step ends the chain there. */
  async initPermission(): Promise<void> {
    placeSearch.init(platform.os === 'ios' ? buildSettings.mapKeyIos : buildSettings.mapKeyAndroid);
    this.initAliPush();
    this.initJVerify();
    // Not awaited, so a slow or failed registration does not hold up the device steps.
    detach(this.initWeChat());

    await this.deviceModel.assembleDeviceInfo();
    // Must come before the advertising id is stored, because iOS gives out the real id only once
    // tracking has been authorized.
    await platform.device.requestTrackingAuthorization();
    await this.deviceModel.storeAdvertisingId();

    // The detached steps from here on do not wait for each other: a permission prompt left open
    // delays neither the update check nor the share link.
    detach(new PositionReporter(this.userViewModel).initRequestLocation());
    // Pre-login only helps someone who still has to log in.
    if (!this.userViewModel.user) detach(this.preLogin());
    offerUpgrade(_checkAppInfo());
    detach(platform.deepLink.reportPrivacyConsent(PRIVACY_CONSENT_GIVEN));
    // The invitation is the object that the home screen asks again after a login, which is how the
    // link gets from here to the dialog.
    detach(platform.deepLink.restoreScene((scene) => this.invitation.restore(scene)));
  }

  private initAliPush() {
    const { push } = platform;
    const { streams } = push;
    // Attached before initCloudChannel is called, so that its result cannot be missed.
    streams.initResult.listen(({ success, errorCode, errorMessage, response }) =>
      console.log(`----------->init successful ${success} ${errorCode} ${errorMessage} ${response}`),
    );
    detach(push.initCloudChannel());
    detach(
      push.setUpNotificationManager([
        { id: 'system_notice', name: '系统通知', description: '系统通知', importance: 'max' },
      ]),
    );

    streams.notification.listen(({ summary }) => {
      console.log(`----------->notification here ${summary}`);
      // The count is read from the preferences each time instead of being kept here, so it carries
      // on from the stored value: 2 becomes 3.
      detach(preferences.set('notice_unread', preferences.get('notice_unread') + 1));
    });
    streams.notificationOpened.listen(({ summary }) => {
      console.log(`-----------> ${summary} 被点了`);
      pushNamed('message_page');
    });
    streams.notificationRemoved.listen(({ id }) => console.log(`-----------> ${id} 被删除了`));
    streams.notificationInApp.listen(({ summary }) => console.log(`-----------> ${summary} In app`));
    streams.notificationClickedWithoutAction.listen(({ summary }) => console.log(`${summary} no action`));
    streams.message.listen(({ content }) => console.log(`received data -> ${content}`));

    // iOS does not display a notification while the app is in the foreground unless it is told how
    // to present it.
    if (platform.os === 'ios') detach(push.setIosPresentation({ alert: true, sound: true, badge: true }));
  }

  private initJVerify() {
    const client = this.oneTapClient;
    // Listens before setup is called, so that the events setup causes are logged.
    client.setupEvents.listen((event) =>
      console.log(`receive sdk setup call back event :${JSON.stringify(event)}`),
    );
    client.setDebugMode(true);
    client.setup({
      appKey: buildSettings.oneTapAppKey,
      channel: platform.os,
      timeout: ONE_TAP_TIMEOUT_MS,
      controlWifiSwitch: true,
    });
    client.authPageEvents.listen((event) => console.log(`receive auth page event :${JSON.stringify(event)}`));
  }

  private async initWeChat() {
    await platform.weChat.register(buildSettings.weChatAppId, buildSettings.weChatUniversalLink);
    // The answer is only logged; nothing here depends on whether WeChat is installed.
    console.log(`is installed ${await platform.weChat.isInstalled()}`);
  }

  private async preLogin() {
    // Pre-login is tried only when the client reports that verification is possible; with a false
    // result nothing more happens.
    const { result } = await this.oneTapClient.checkVerifyEnable();
    if (result) await this.oneTapClient.preLogin(ONE_TAP_TIMEOUT_MS);
  }
}
