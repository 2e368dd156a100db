/*
 * Runs the care tab: it decides when the people are loaded, and keeps one marker and one selection
 * in step with them. Returns to the foreground, pushes and friend changes lead to `refreshData`.
 * The new list comes back through a listener on `UserViewModel`, whichever care model published
 * it, and marker and selection are then adjusted. The map controller arrives later than the state,
 * so whatever uses it has to cope with null.
 */
import { platform } from '#platform';
import { BaseState } from '../../framework/base_state';
import { AgreePrivacyEvent, FriendChangeEvent } from '../../framework/events';
import { pushNamed } from '../../framework/routes';
import { runWithLoading } from '../../framework/run_with_loading';
import type { FriendEntity } from '../../service/entity/friend_entity';
import { ownPosition } from '../../service/own_position';
import { preferences } from '../../service/storage/storage_manager';
import type { UserViewModel } from '../../session/user_view_model';
import { showToast } from '../../ui/feedback/toast';
import {
  ACCURACY_FILL,
  type MapController,
  type MapOverlay,
  type MarkerIcon,
} from '../../ui/map/map_controller';
import { showAddCareDialog } from './add_care_page';
import { CareViewModel } from './care_view_model';

const RELOAD_AFTER_PUSH_MS = 1000;
const FRIEND_ICON: MarkerIcon = { icon: 'ic_location', size: 48, anchor: [0.5, 1] };

/**
 * A latitude of exactly 0 counts as no position: `{ lat: 0, lon: 120 }` gives null. A person
 * without a location gives `undefined`, and callers treat the two alike.
 */
const positionOf = ({ location }: FriendEntity) => (location?.lat === 0 ? null : location?.position);

export class CarePageState extends BaseState {
  readonly careModel: CareViewModel;
  selectedFriend: FriendEntity | null = null;
  /** The map is shown only once this holds. */
  hasAgreePrivacy = preferences.get('hasAgreeAgreement');
  /** Not always the selected person's: selecting somebody without a position leaves it where it is. */
  private friendMarker: { friend: FriendEntity; overlay: MapOverlay } | null = null;
  /**
   * Null until the map reports that it has been created, and calls on it do nothing before that.
   */
  private mapController: MapController | null = null;

  constructor(private readonly userModel: UserViewModel) {
    super();
    this.careModel = new CareViewModel(userModel);
  }

  override initState(): void {
    super.initState();
    this.listenTo(platform.shell.lifecycle, (lifecycle) => {
      if (lifecycle !== 'resumed') return;
      console.log('care resume');
      void this.refreshData();
    });
    this.listenTo(platform.push.streams.notification, () =>
      this.after(RELOAD_AFTER_PUSH_MS, () => this.refreshData()),
    );
    this.listenToEvent(FriendChangeEvent, () => this.refreshData());
    // Brings up the map but loads nothing; the people come with the next trigger.
    this.listenToEvent(AgreePrivacyEvent, () => this.setState({ hasAgreePrivacy: true }));
    // The user model is shared and can outlive this state, so the listener has to be taken off
    // again on dispose.
    this.onDispose(this.userModel.addListener(() => this.followFriendList()));
  }

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    controller.showMyLocation(ownPosition, { fillColor: ACCURACY_FILL, locate: true });
  }

  async refreshData(): Promise<void> {
    // The keychain outlives a reinstall, so a user can be logged in before he has agreed.
    if (preferences.get('hasAgreeAgreement')) await this.careModel.initData();
  }

  refreshWithOverlay(): Promise<void> {
    return runWithLoading(() => this.refreshData(), { status: '正在刷新' });
  }

  locate(): void {
    // Without a map or a known location the tap has no effect.
    const position = this.mapController?.getLocation();
    if (position) void this.mapController?.setCenter(position);
  }

  selectFriend(friend: FriendEntity): void {
    // Comes before the look at the position, so that the card shows as selected even for somebody
    // who has none.
    this.setState({ selectedFriend: friend });
    const position = positionOf(friend);
    if (position) {
      this.mark(friend);
      void this.mapController?.setCenter(position);
    } else {
      showToast('对方未上传位置');
    }
  }

  open(page: 'care_list_page' | 'sos_contact_page'): void {
    this.userModel.requireLogin(() => pushNamed(page));
  }

  openMessages(): void {
    this.userModel.requireLogin(() => {
      pushNamed('message_page');
      // The count drops as the page opens, without waiting for the messages to load.
      this.careModel.resetUnreadNum();
    });
  }

  showAddCareDialog(): void {
    this.userModel.requireLogin(showAddCareDialog);
  }

  protected override onLogout(): void {
    // Empties the array itself instead of putting a new one in its place, so anyone else holding
    // it sees it empty too.
    this.careModel.friendList.length = 0;
    this.notifyListeners();
  }

  /** The marker and the selection follow their people through a reload, and go when they do. */
  private followFriendList() {
    const find = (friend: FriendEntity) => this.userModel.friendList.find(({ id }) => id === friend.id);
    const marked = this.friendMarker?.friend;
    // Compared by identity: the same object needs no redrawing, a new object with the same id
    // moves the marker to its position, and a person no longer found has the marker removed.
    if (marked && find(marked) !== marked) this.mark(find(marked));
    // As long as the id is still in the list the old object stays selected, which is enough for
    // readers that compare ids.
    if (this.selectedFriend && !find(this.selectedFriend)) this.setState({ selectedFriend: null });
  }

  /**
   * Takes the old marker away first, so there is never more than one. A new one needs a person, a
   * position and a map; if any is missing, `friendMarker` ends up null. The camera is left to
   * `selectFriend`, so a reload does not pull the map away from where the user moved it.
   */
  private mark(friend?: FriendEntity) {
    this.friendMarker?.overlay.remove();
    const position = friend && positionOf(friend);
    const overlay = position && this.mapController?.addMarker(position, FRIEND_ICON);
    this.friendMarker = overlay ? { friend, overlay } : null;
  }
}
