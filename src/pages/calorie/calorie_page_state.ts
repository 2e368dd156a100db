/*
 * Keeps the calorie figures of one day, loads them, and sends them back after a picker was
 * finished. Each load notes the date and user it was made for; a day may be edited only while that
 * note matches what is shown. The picker changes the maps of the current day in place, and totals
 * follow only at the next save. Replies that were overtaken by a newer load, another date, another
 * user or an opened picker are dropped.
 */
import dayjs from 'dayjs';
import { printFailure } from '../../base/failures';
import { Latest } from '../../base/latest';
import { BaseState } from '../../framework/base_state';
import { handleFailureAloud } from '../../framework/exception_handler';
import { pushNamed } from '../../framework/routes';
import { runWithLoading } from '../../framework/run_with_loading';
import { api } from '../../service/lunvo_repository_proxy';
import type { UserViewModel } from '../../session/user_view_model';
import { type CalorieDay, emptyDay, encodeItems, readCalorieDay, sumOf } from './calorie_day';

export type CalorieKind = 'food' | 'sport';

/**
 * For loads and saves that the user waits for: unlike getCalorieInfo, which only prints a failure,
 * these report it.
 */
const ALWAYS_ANSWERING = { status: '请稍后', onFailure: handleFailureAloud };

export class CaloriePageState extends BaseState {
  dateMs = Date.now();
  day: CalorieDay = emptyDay();
  /** Whose day, and which, `day` was loaded for. Only that one may be edited and saved. */
  private loadedFor: string | null = null;
  /** Maps that were edited since their total was last worked out. */
  private readonly unsettled = new Set<CalorieKind>();
  private readonly loads = new Latest();

  constructor(private readonly userViewModel: UserViewModel) {
    super();
  }

  get dateText(): string {
    return dayjs(this.dateMs).format('YYYY-MM-DD');
  }

  get balance(): number {
    return this.day.foodCalorie - this.day.sportCalorie;
  }

  /**
   * Date and user id together, so a change of either makes the loaded day count as foreign.
   */
  private get shownKey(): string {
    return `${this.dateText} ${this.userViewModel.getUserId}`;
  }

  override initState(): void {
    super.initState();
    void this.getCalorieInfo();
  }

  /** A failure changes nothing and shows nothing. */
  getCalorieInfo(): Promise<void> {
    return this.load().catch(printFailure);
  }

  switchDay(days: number): Promise<void> {
    // By the calendar: a day on which the clocks change is not 24 hours long.
    this.dateMs = dayjs(this.dateMs).add(days, 'day').valueOf();
    // Clears at once, so that the old figures never stand under the new date. The fresh object
    // also tells an editItems that is still waiting that its day is gone.
    this.show(emptyDay(), null);
    return runWithLoading(() => this.getCalorieInfo(), { status: '请稍后' });
  }

  async editItems(kind: CalorieKind): Promise<void> {
    if (!this.userViewModel.user) return this.userViewModel.login();
    const key = this.shownKey;
    // A day that failed to load gets a second try here, with failures shown. If the key still does
    // not match afterwards, the picker stays closed, since saving would send zeros in place of the
    // real figures.
    if (this.loadedFor !== key) await runWithLoading(() => this.load(), ALWAYS_ANSWERING);
    if (this.loadedFor !== key) return;

    // A reply that is still on its way must not replace the map under the picker.
    this.loads.supersede();
    const { day } = this;
    const map = day[`${kind}Map`];
    // The picker gets the map itself, not a copy, so the state before has to be kept as text to
    // notice a change.
    const before = encodeItems(map);
    const isDone = (await pushNamed(`${kind}_calorie_page`, map).result) !== undefined;
    // The day was replaced while the picker was open, so its map belongs to nothing that is shown
    // any more.
    if (this.day !== day) return;
    // Changes count even after going back: the map keeps them, and the next save must bring the
    // total in line.
    if (isDone || encodeItems(map) !== before) this.unsettled.add(kind);
    if (!isDone) return;
    // The day is still the same object here, so a different key means that the user has changed.
    // The entries are then not sent under the other login.
    await (this.shownKey === key ? this.saveCalorie() : this.userViewModel.login());
  }

  protected override onLogin(): void {
    // The same user on the same loaded day keeps his figures until the reload answers; for anyone
    // else they are cleared first.
    if (this.loadedFor !== this.shownKey) this.show(emptyDay(), null);
    void this.getCalorieInfo();
  }

  private async load() {
    const isLatest = this.loads.begin();
    const key = this.shownKey;
    const reply = await api().getCalorieInfo(this.dateText);
    // The reply is read before show is called, so an unreadable one throws and leaves the old day
    // in place.
    if (isLatest() && key === this.shownKey) this.show(readCalorieDay(reply.data.data), key);
  }

  private show(day: CalorieDay, loadedFor: string | null) {
    this.loadedFor = loadedFor;
    // The marks refer to the maps of the day before and mean nothing for the new one.
    this.unsettled.clear();
    this.setState({ day });
  }

  private saveCalorie() {
    const { day } = this;
    // Only edited kinds are summed. A day with a food total of 500 but no items keeps its 500 when
    // just sport was edited.
    for (const kind of this.unsettled) day[`${kind}Calorie`] = sumOf(day[`${kind}Map`]);
    this.unsettled.clear();
    // The totals were changed inside the existing day, so the page has to be told. They show
    // before the save has succeeded, and stay if it fails.
    this.notifyListeners();
    return runWithLoading(
      () =>
        api().saveCalorie(
          this.dateText,
          day.foodCalorie,
          day.sportCalorie,
          encodeItems(day.foodMap),
          encodeItems(day.sportMap),
        ),
      ALWAYS_ANSWERING,
    );
  }
}
