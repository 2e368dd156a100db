/*
 * Holds the logic of the place picker: what was found, which place is selected, the radius, and
 * the calls to the map. Searches come from the end of a map move, the locate button or a keyword,
 * and all run through search(), which selects the first result and redraws the circle. A tapped
 * row selects without searching and has to hold back the search that its own map move would cause.
 * Saving sends selectedPlace with the radius and closes the route with true, so the caller can
 * tell a save from a plain return.
 */
import { platform } from '#platform';
import { doubleText } from '../../base/double_text';
import { printFailure } from '../../base/failures';
import { distance, type LatLng } from '../../base/lat_lng';
import { Latest } from '../../base/latest';
import { BaseState } from '../../framework/base_state';
import type { RouteArguments } from '../../framework/routes';
import { runWithLoading } from '../../framework/run_with_loading';
import { api } from '../../service/lunvo_repository_proxy';
import { ownPosition } from '../../service/own_position';
import { type FoundPlace, placeSearch } from '../../service/place_search';
import type { UserViewModel } from '../../session/user_view_model';
import { showToast } from '../../ui/feedback/toast';
import { type MapController, STREET_ZOOM } from '../../ui/map/map_controller';
import type { RouteHandle } from '../../ui/navigation/navigator';
import { screenMetrics } from '../../ui/screen_metrics';

const DEFAULT_RADIUS_M = 200;
const CENTER_ADDRESS_RADIUS_M = 200;
const NEARBY_RADIUS_M = 1000;
const NEARBY_COUNT = 20;
const KEYWORD_COUNT = 10;
const SAME_PLACE_M = 1;
const SEARCH_PAUSE_MS = 1000;

/**
 * The title is what follows the first 街道, so 西湖区文新街道桂花路 becomes 桂花路 and 甲街道乙街道丙 becomes 乙街道丙. The
 * pattern needs at least one character after it: an address that ends in 街道, or has none, is its
 * own title.
 */
async function describePoint(position: LatLng): Promise<FoundPlace> {
  const address = await placeSearch.reverseGeocode(position, CENTER_ADDRESS_RADIUS_M);
  return { title: /街道(.+)/s.exec(address)?.[1] ?? address, address, position };
}

export class AddReminderLocationState extends BaseState {
  results: FoundPlace[] = [];
  /**
   * -1 means no row yet. A successful search sets 0 even when it found nothing; no row matches
   * then.
   */
  selectedIndex = -1;
  /** Changes with every search, which sends the list back to its top. */
  searchCount = 0;
  /**
   * In metres, and possibly with a fraction from the slider; it is cut to a whole number only when
   * shown or saved.
   */
  radius: number;
  searchText = '';
  isKeyboardVisible = screenMetrics.keyboardHeight > 0;
  /** Kept apart from the index: a keyword search without results leaves it as it was. */
  private selectedPlace: FoundPlace | null;
  /**
   * The place as it was on opening. Unlike selectedPlace it never changes, so its name comes back
   * whenever the pin returns to it.
   */
  private readonly savedPlace: FoundPlace | null;
  private mapController: MapController | null = null;
  private searchesOnMoveEnd = true;
  private cancelSearchPause?: () => void;
  private readonly searches = new Latest();

  constructor(
    private readonly userViewModel: UserViewModel,
    private readonly target: RouteArguments['add_reminder_location_page'],
    private readonly route: RouteHandle<true>,
  ) {
    super();
    const saved = target.reminderLocationEntity;
    this.radius = saved?.radius ?? DEFAULT_RADIUS_M;
    // A saved entity without a position counts as nothing selected, and saving then asks for a
    // place first.
    this.selectedPlace = saved?.position
      ? { title: saved.name ?? '', address: saved.address ?? '', position: saved.position }
      : null;
    this.savedPlace = this.selectedPlace;
  }

  override initState(): void {
    super.initState();
    this.listenTo(platform.shell.keyboardHeights, (height) =>
      this.setState({ isKeyboardVisible: height > 0 }),
    );
  }

  override dispose(): void {
    // An answer that arrives after the page has gone is no longer the latest, so it can neither
    // change fields nor draw.
    this.searches.supersede();
    this.mapController = null;
    super.dispose();
  }

  onMapCreated(map: MapController): void {
    this.mapController = map;
    map.showMyLocation(ownPosition, { fillColor: '#6155f936', locate: !this.savedPlace });
    if (this.savedPlace) void map.setCenter(this.savedPlace.position);
  }

  onMapMoveEnd(): void {
    if (this.searchesOnMoveEnd) void this.searchPoiForScreen();
    // The skip holds for one move end only; the next one searches again.
    this.searchesOnMoveEnd = true;
  }

  async locate(): Promise<void> {
    const position = this.mapController?.getLocation();
    if (!position) return;
    await this.mapController?.setCenter(position, STREET_ZOOM);
    // Searches explicitly instead of relying on the move end, which may be in its skipping phase
    // after a row tap.
    await this.searchPoiForScreen();
  }

  async searchPoiForScreen(): Promise<void> {
    if (!this.mapController) return;
    const center = this.mapController.getCenter();
    // Opening a saved place, or zooming to see its circle, must not rename it.
    const saved = this.savedPlace;
    const isOnSaved = saved && distance(saved.position, center) < SAME_PLACE_M;
    await this.search(async () => {
      // The centre itself comes first, so that selecting row 0 selects what is under the pin. Both
      // requests run at once, and if either fails the whole search fails and the old rows stay.
      const [first, nearby] = await Promise.all([
        isOnSaved ? saved : describePoint(center),
        placeSearch.searchAround(center, NEARBY_RADIUS_M, NEARBY_COUNT),
      ]);
      return [first, ...nearby];
    });
  }

  searchPoiForKeyword(): Promise<void> {
    return this.search(() => placeSearch.searchKeyword(this.searchText, KEYWORD_COUNT));
  }

  async selectRow(index: number): Promise<void> {
    const place = this.results[index];
    if (!place) return;
    // Without this, a search still running would answer later and move the selection back to its
    // own first row.
    this.searches.supersede();
    this.selectedPlace = place;
    this.setState({ selectedIndex: index });
    this.drawRadiusCircle();

    // The move to the tapped place must not start a search that replaces it.
    this.searchesOnMoveEnd = false;
    // Stops the timer of an earlier tap, which could otherwise allow searches again while this
    // move is under way.
    this.cancelSearchPause?.();
    await this.mapController?.setCenter(place.position);
    // Another tap may have set its timer during the wait above; dropping it leaves a single timer,
    // counted from the latest finished move.
    this.cancelSearchPause?.();
    this.cancelSearchPause = this.after(SEARCH_PAUSE_MS, () => {
      this.searchesOnMoveEnd = true;
    });
  }

  drawRadiusCircle(): void {
    if (!this.selectedPlace || !this.mapController) return;
    // Circles add up on the map, so the old one has to go before the new radius is drawn.
    this.mapController.clear();
    this.mapController.addCircle(this.selectedPlace.position, this.radius, {
      width: 5,
      color: '#41c381',
      fillColor: '#41c38151',
    });
  }

  /**
   * A negative distance is replaced by the one from the user's own position, and a missing one
   * gives null. Below 1000 the text is in metres; from there on in kilometres, so 350 gives 350米,
   * 1000 gives 1.0公里 and 1234 gives 1.234公里.
   */
  getDistanceDesc(place: FoundPlace): string | null {
    let metres = place.distance;
    if (metres !== undefined && metres < 0) {
      const own = this.userViewModel.position;
      metres = own ? Math.trunc(distance(own, place.position)) : undefined;
    }
    if (metres === undefined) return null;
    return metres < 1000 ? `${metres}米` : `${doubleText(metres / 1000)}公里`;
  }

  async addReminderLocation(): Promise<void> {
    if (!this.selectedPlace) return showToast('请先选择地点');
    const { title, address, position } = this.selectedPlace;
    const { targetUserId, reminderLocationEntity: saved } = this.target;
    // Both API calls take these five values in this order after their id; the const tuple lets the
    // compiler check the spread.
    const place = [title, address, position.latitude, position.longitude, Math.trunc(this.radius)] as const;
    await runWithLoading(
      () =>
        saved
          ? api().editReminderLocation(saved.id, ...place)
          : api().addReminderLocation(targetUserId, ...place),
      { onSuccess: () => this.route.close(true) },
    );
  }

  /** Only the latest search counts: an older one would select a place that is no longer under the pin. */
  private search(find: () => Promise<FoundPlace[]>) {
    const isLatest = this.searches.begin();
    return runWithLoading(find, {
      until: this.lifetime,
      onSuccess: (results) => {
        if (!isLatest()) return;
        // An empty result clears the rows but keeps the earlier place selected, so it can still be
        // saved and its circle is drawn again.
        this.selectedPlace = results[0] ?? this.selectedPlace;
        this.setState({ results, selectedIndex: 0, searchCount: this.searchCount + 1 });
        this.drawRadiusCircle();
      },
      onFailure: printFailure,
    });
  }
}
