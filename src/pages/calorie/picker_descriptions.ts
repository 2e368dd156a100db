import { asInteger, asList, asText, type JsonObject, readNumber } from '../../base/json';

export interface CalorieItem {
  name: string;
  /** The size of one portion, in `unit`. */
  baseMeter: number | null;
  unit: string;
  baseCalorie: number;
}

export interface ItemList {
  /** Null for a list that stands alone, without tabs. */
  tabName: string | null;
  items: CalorieItem[];
}

/** All that tells the food picker from the sport picker. */
export interface PickerDescription {
  title: string;
  icon: string;
  asset: string;
  linkPath: string;
  readLists(json: unknown): ItemList[];
}

const readItem = (json: JsonObject): CalorieItem => ({
  name: asText(json.name, 'name'),
  baseMeter: readNumber(json, 'baseMeter'),
  unit: asText(json.unit, 'unit'),
  baseCalorie: asInteger(json.baseCalorie, 'baseCalorie'),
});

export const FOOD_PICKER: PickerDescription = {
  title: '食物摄入',
  icon: 'ic_kll_food',
  asset: 'assets/datas/food_data.json',
  linkPath: 'food',
  readLists: (json) =>
    asList(json, 'categories', ({ tabName, foods }) => ({
      tabName: asText(tabName, 'tabName'),
      items: asList(foods, 'foods', readItem),
    })),
};

export const SPORT_PICKER: PickerDescription = {
  title: '运动消耗',
  icon: 'ic_kll_sport',
  asset: 'assets/datas/sport_data.json',
  linkPath: 'assessment/calory',
  readLists: (json) => [{ tabName: null, items: asList(json, 'sports', readItem) }],
};
