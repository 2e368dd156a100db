import {
  asInteger,
  asList,
  asObject,
  decodeJson,
  type JsonObject,
  readInteger,
  readText,
} from '../../base/json';
import type { CalorieMap } from '../../framework/routes';

export interface FriendFigures {
  name: string;
  foodCalorie: number;
  sportCalorie: number;
}

export interface CalorieDay {
  foodCalorie: number;
  sportCalorie: number;
  foodMap: CalorieMap;
  sportMap: CalorieMap;
  /** In the order of the ranking. */
  friendList: FriendFigures[];
}

export const emptyDay = (): CalorieDay => ({
  foodCalorie: 0,
  sportCalorie: 0,
  foodMap: new Map(),
  sportMap: new Map(),
  friendList: [],
});

export const sumOf = (map: CalorieMap) => [...map.values()].reduce((sum, calories) => sum + calories, 0);

export const differenceOf = ({ sportCalorie, foodCalorie }: FriendFigures) => sportCalorie - foodCalorie;

// Both ways by hand, because an object would move a name such as "123" to the front.

export function encodeItems(map: CalorieMap): string {
  return `{${[...map].map(([name, calories]) => `${JSON.stringify(name)}:${calories}`).join(',')}}`;
}

function decodeItems(json: JsonObject, key: string): CalorieMap {
  const text = readText(json, key)?.replace(/&quot;/g, '"') ?? '{}';
  const items = asObject(decodeJson(text), key);
  for (const calories of Object.values(items)) asInteger(calories, key);
  // With only numbers for values, the texts are exactly the names.
  const names: string[] = (text.match(/"(?:[^"\\]|\\.)*"/g) ?? []).map((name) => JSON.parse(name));
  return new Map(names.map((name) => [name, asInteger(items[name], key)]));
}

const readFriend = (json: JsonObject): FriendFigures => ({
  name: readText(json, 'remark') || (readText(json, 'nickname') ?? ''),
  foodCalorie: readInteger(json, 'foodCalorie') ?? 0,
  sportCalorie: readInteger(json, 'sportCalorie') ?? 0,
});

/** Fails as a whole when the user's own figures are missing or his items unreadable. */
export function readCalorieDay(data: unknown): CalorieDay {
  const json = asObject(data, 'data');
  return {
    foodCalorie: asInteger(json.foodCalorie, 'foodCalorie'),
    sportCalorie: asInteger(json.sportCalorie, 'sportCalorie'),
    foodMap: decodeItems(json, 'foodCalorieJson'),
    sportMap: decodeItems(json, 'sportCalorieJson'),
    friendList: asList(json.friendList, 'friendList', readFriend).sort(
      (a, b) => differenceOf(a) - differenceOf(b),
    ),
  };
}
