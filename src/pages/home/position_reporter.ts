/*
 * Asks for location permission, then passes useful fixes to the user view model and, as often as
 * the interval allows, to the server. Nothing happens until initRequestLocation is called, and it
 * subscribes to the fixes only when a permission is granted. From then on handleFix drops what
 * adds nothing, shows the rest and leaves the spacing of uploads to updateLocation.
 */
import { platform } from '#platform';
import { buildSettings } from '../../base/build_settings';
import { detach } from '../../base/failures';
import { distance } from '../../base/lat_lng';
import { EventBusUtils } from '../../framework/event_bus_utils';
import { AgreePrivacyEvent } from '../../framework/events';
import { api } from '../../service/lunvo_repository_proxy';
import { type OwnFix, ownPosition } from '../../service/own_position';
import { UserManager } from '../../service/storage/user_manager';
import type { UserViewModel } from '../../session/user_view_model';

const NEAR_M = 10;
const POOR_ACCURACY_M = 200;
const UPLOAD_INTERVAL_MS = 10_000;

/** Follows the phone's position and reports it. Nothing between a fix and its upload waits for a timer or a frame. */
export class PositionReporter {
  private lastLocation: OwnFix | null = null;
  /**
   * Zero lets the first fix be uploaded at once, as the elapsed time is then the whole clock
   * value.
   */
  private lastUploadTime = 0;

  constructor(
    private readonly userViewModel: UserViewModel,
    private readonly fixes = ownPosition,
  ) {}

  async initRequestLocation(): Promise<void> {
    if (!(await this.requestPermission())) {
      this.userViewModel.updateUserLocation(null, '无位置权限,请到应用设置里开启权限');
      return;
    }
    await platform.locator.enableBackgroundLocation({
      title: 'Kovalu正在保护您的安全',
      text: '关闭Kovalu会导致位置丢失，请谨慎操作',
      channelId: buildSettings.applicationId,
      channelName: 'BackgroundLocation',
    });
    await platform.locator.requireAlwaysAuthorization();
    EventBusUtils.eventBus.fire(new AgreePrivacyEvent());
    // Listening comes before start, so that a fix delivered right away finds its listener.
    this.fixes.listen((fix) => this.handleFix(fix));
    this.fixes.start();
  }

  private async requestPermission() {
    const granted = await platform.locator.requestPermissions([
      'locationAlways',
      'locationWhenInUse',
      'location',
    ]);
    // One of the three permissions is enough.
    return granted.includes(true);
  }

  private handleFix(fix: OwnFix) {
    console.log(`location accuracy=${fix.accuracy}`);
    if (this.addsNothing(fix)) return;
    // Dropped fixes do not get here, so small steps add up: two poor fixes, each 6 metres further
    // on, make 12 metres and the second gets through.
    this.lastLocation = fix;
    console.log(JSON.stringify(fix));
    this.userViewModel.updateUserLocation(fix.position, fix.address);
    // A repeat brings news such as the address for a position already handled, so it is shown but
    // not sent again.
    if (!fix.isRepeat) this.updateLocation(fix.position.latitude, fix.position.longitude);
  }

  private addsNothing({ position, accuracy }: OwnFix) {
    if (!this.lastLocation || this.userViewModel.address === null) return false;
    // Written as a negated condition so that an accuracy of NaN, which fails every comparison,
    // counts as poor.
    return !(distance(this.lastLocation.position, position) > NEAR_M || accuracy < POOR_ACCURACY_M);
  }

  private updateLocation(latitude: number, longitude: number) {
    const now = Date.now();
    const elapsed = now - this.lastUploadTime;
    // Negative when the clock was set back; waiting for it to catch up could take days.
    if (elapsed >= 0 && elapsed < UPLOAD_INTERVAL_MS) return;
    if (UserManager.user) detach(api().updateLocation(latitude, longitude));
    // Set even without a user and before the request has ended, so attempts are spaced, not
    // successes.
    this.lastUploadTime = now;
  }
}
