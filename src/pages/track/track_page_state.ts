/*
 * Finds and draws the route that a friend or the user travelled within a chosen time window. The
 * constructor sets a default window, the picker changes it, and viewTrack checks it before asking
 * the server. The map and the reply may come in either order: the path is kept in a field, and
 * whichever arrives second triggers the drawing. Later requests, logout and disposal all supersede
 * the request in flight, so its reply can't draw over the newer state.
 */
import { ACCENT_COLOR } from '../../base/colors';
import type { LatLng } from '../../base/lat_lng';
import { Latest } from '../../base/latest';
import { BaseState } from '../../framework/base_state';
import { handleFailure } from '../../framework/exception_handler';
import type { RouteArguments } from '../../framework/routes';
import { runWithLoading } from '../../framework/run_with_loading';
import type { FriendEntity } from '../../service/entity/friend_entity';
import { api } from '../../service/lunvo_repository_proxy';
import { ownPosition } from '../../service/own_position';
import type { UserViewModel } from '../../session/user_view_model';
import { showToast } from '../../ui/feedback/toast';
import { ACCURACY_FILL, type MapController, type MarkerIcon } from '../../ui/map/map_controller';
import { DateTimeRangePicker } from '../../ui/range_picker/date_time_range_picker';

const DAY_S = 86_400;
const DEFAULT_WINDOW_S = 10_800;
const TRAVEL_MS = 10_000;
const FRIEND_MARKER_DELAY_MS = 300;

/**
 * Anchored below the middle, at 0.82 of the height, whereas a dot sits centred on its coordinate.
 */
const pin = (icon: string): MarkerIcon => ({ icon, size: 44, anchor: [0.5, 0.82] });
const dot = (icon: string, size: number): MarkerIcon => ({ icon, size, anchor: [0.5, 0.5] });

/**
 * Drops the milliseconds: 2,000,000,000,999 ms becomes 2,000,000,000 s.
 */
const toSeconds = (time: Date) => Math.trunc(time.getTime() / 1000);
const toDate = (seconds: number) => new Date(seconds * 1000);

export class TrackPageState extends BaseState {
  /** Unix seconds. */
  startTime: number;
  endTime: number;
  private readonly isMe: boolean;
  private readonly friend: FriendEntity | null;
  private readonly requests = new Latest();
  private mapController: MapController | null = null;
  /** What the last request left on the map, or will once there is one. Null before the first request. */
  private path: LatLng[] | null = null;
  /**
   * Cancels the one step that is waiting; later steps aren't scheduled until it has run.
   */
  private cancelDrawing?: () => void;

  constructor(
    private readonly userViewModel: UserViewModel,
    { isMe, friendEntity }: RouteArguments['track_page'],
  ) {
    super();
    this.isMe = isMe;
    // For the own track a friend passed along is ignored, so the window ends now and no friend
    // marker is drawn.
    this.friend = isMe ? null : friendEntity;
    // A friend's window ends at the last fix, where there is something to see. A last fix at
    // 1,700,000,000 gives a start of 1,699,989,200, three hours earlier.
    this.endTime = this.friend?.lastFix?.createtime ?? toSeconds(new Date());
    this.startTime = this.endTime - DEFAULT_WINDOW_S;
  }

  override dispose(): void {
    this.requests.supersede();
    super.dispose();
  }

  getFriendNickName(): string {
    return this.isMe ? '我自己' : (this.friend?.getShowName() ?? '');
  }

  onMapCreated(map: MapController): void {
    this.mapController = map;
    // Locating is asked for when there is no path or an empty one; otherwise fitTo moves the view
    // to the track.
    if (this.isMe) map.showMyLocation(ownPosition, { fillColor: ACCURACY_FILL, locate: !this.path?.length });
    // An empty array counts as a path here, so after a search without result the friend's position
    // stays off the map.
    if (this.path) this.addTrack(this.path);
    else void this.showFriendPosition(map);
  }

  showPickerDateTimeRange(initialTab: number): void {
    new DateTimeRangePicker({
      initialTab,
      mode: 'dateAndTime',
      startTime: toDate(this.startTime),
      endTime: toDate(this.endTime),
      minTime: toDate(this.startTime - 30 * DAY_S),
      maxTime: toDate(this.endTime + 5 * DAY_S),
      onConfirm: (start, end) => {
        this.setState({ startTime: toSeconds(start), endTime: toSeconds(end) });
        console.log(`${this.startTime} ${this.endTime}`);
      },
    }).showPicker();
  }

  async viewTrack(): Promise<void> {
    // Equal times pass, and so does a span of exactly 86,400 s.
    if (this.startTime > this.endTime) return showToast('开始时间不可大于结束时间');
    if (this.endTime - this.startTime > DAY_S) return showToast('时间范围不可超过24小时');
    if (this.isMe && !this.userViewModel.user) return this.userViewModel.login();
    await this.getTrackList();
  }

  protected override onLogout(): void {
    // Must precede removeTrack, or a reply in flight could redraw the track just removed.
    this.requests.supersede();
    this.removeTrack();
  }

  private async getTrackList() {
    const idText = this.isMe ? this.userViewModel.getUserId : String(this.friend?.id);
    // A missing friend yields the text 'undefined' and a missing user id becomes '', and both fail
    // here. '42' and '-5' pass, '1.5' does not.
    if (!/^-?\d+$/.test(idText ?? '')) return console.log('no track: the user id is not a number');

    // Begun after the id check, so a call that sends nothing doesn't invalidate a request that is
    // still running.
    const isLatest = this.requests.begin();
    await runWithLoading(() => api().getTrackList(Number(idText), this.startTime, this.endTime), {
      until: this.lifetime,
      onSuccess: (fixes) => {
        if (!isLatest()) return;
        const path = fixes.map((fix) => fix.position).filter((position) => position !== null);
        this.addTrack(path);
        if (path.length === 0) showToast('该时间段无历史轨迹');
      },
      onFailure: (error) => {
        // A failed older request must not wipe the track of a newer one, though its failure is
        // still handled.
        if (isLatest()) this.removeTrack();
        handleFailure(error);
      },
    });
  }

  /** Replaces the whole drawing. */
  private addTrack(path: LatLng[]) {
    // Stored before the map is looked at, so that onMapCreated can draw a path that came first.
    this.path = path;
    // Without this, the remaining steps of the previous track would draw onto the cleared map.
    this.cancelDrawing?.();
    const map = this.mapController;
    map?.clear();
    const [first, last] = [path[0], path[path.length - 1]];
    if (!map || !first || !last) return;
    this.drawInSteps(
      () => map.fitTo(path),
      () => map.addPolyline(path, { width: this.getWidthPx(10), color: ACCENT_COLOR }),
      () => {
        map.addMovingMarker(path, dot('ic_map_track', 32), TRAVEL_MS);
        map.addMarker(first, pin('ic_map_start'), 'Marker_start');
        map.addMarker(last, pin('ic_map_end'), 'Marker_end');
      },
    );
  }

  /** A task each: a whole day drawn in one would keep a cheap phone from answering a touch. */
  private drawInSteps(step?: () => void, ...rest: (() => void)[]) {
    if (!step) return;
    // Replaces the cancel function at each step, so a single call to it ends the whole chain.
    this.cancelDrawing = this.after(0, () => {
      step();
      this.drawInSteps(...rest);
    });
  }

  private removeTrack() {
    // Empty rather than null: null would mean that nothing was requested yet and let the friend's
    // marker come back.
    this.addTrack([]);
  }

  private async showFriendPosition(map: MapController) {
    const position = this.friend?.location?.position;
    if (!position) return;
    await map.setCenter(position);
    this.after(FRIEND_MARKER_DELAY_MS, () => {
      // Checked after the wait, since a track may have been requested or cleared in the meantime.
      if (!this.path) map.addMarker(position, dot('ic_map_location', this.getWidthPx(25)));
    });
  }
}
