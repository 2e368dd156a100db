/*
 * Backs a calorie picker: it reads the item lists from the asset its description names, and writes
 * the chosen portions into a map shared with the calorie tab. The lists arrive through `setState`
 * some time after `initState`. The map is edited in place, so each edit is followed by
 * `notifyListeners`.
 */
import { platform } from '#platform';
import { buildSettings, joinUrl } from '../../base/build_settings';
import { detach } from '../../base/failures';
import { BaseState } from '../../framework/base_state';
import type { CalorieMap } from '../../framework/routes';
import type { RouteHandle } from '../../ui/navigation/navigator';
import { sumOf } from './calorie_day';
import type { CalorieItem, ItemList, PickerDescription } from './picker_descriptions';

export class CaloriePickerState extends BaseState {
  /** Empty until the asset has been read, and for good if it cannot be. */
  lists: ItemList[] = [];

  /** `calorieMap` is the calorie tab's own, and is edited in place. */
  constructor(
    readonly description: PickerDescription,
    readonly calorieMap: CalorieMap,
  ) {
    super();
  }

  get total(): number {
    return sumOf(this.calorieMap);
  }

  get link(): string {
    return joinUrl(buildSettings.calorieSite, this.description.linkPath);
  }

  override initState(): void {
    super.initState();
    detach(this.loadFoodList());
  }

  addPortion({ name, baseCalorie }: CalorieItem): void {
    // Portions of one name add up: with 50 stored, a `baseCalorie` of 30 leaves 80. A name that is
    // not there yet counts from 0.
    this.calorieMap.set(name, (this.calorieMap.get(name) ?? 0) + baseCalorie);
    this.notifyListeners();
  }

  removeEntry(name: string, sheet: RouteHandle): void {
    this.calorieMap.delete(name);
    this.notifyListeners();
    // With the last entry gone there is nothing left to list, so the sheet closes.
    if (this.calorieMap.size === 0) sheet.close();
  }

  openLink(): void {
    detach(platform.launcher.openBrowser(this.link));
  }

  private async loadFoodList() {
    const asset = await fetch(this.description.asset);
    this.setState({ lists: this.description.readLists(await asset.json()) });
  }
}
