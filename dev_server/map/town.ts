/*
 * Generates the town: crossings, blocks, names and addresses are computed on demand from a column
 * and a row, and nothing is stored. A coordinate is first turned into its grid numbers, which then
 * seed a hash that picks the use and name of the block. Changing the hash, a list or a seed number
 * therefore renames or moves things everywhere.
 */
import { metresBetween, type Point } from '../world.ts';

// An endless town on a slightly uneven grid. Everything in it follows from the grid numbers,
// so tiles, addresses and searches agree with each other anywhere on earth.

const COLUMN_DEGREES = 0.0019;
const ROW_DEGREES = 0.0015;

const STEMS = (
  '桂花 文华 青云 望江 朝阳 紫荆 银杏 清泉 长乐 和平 春晖 锦绣 梧桐 金桥 白鹭 翠竹 康宁 明德 ' +
  '枫林 东湖 永安 兰亭 海棠 星光 玉泉 丰乐 学院 新华 同心 杏园 听涛'
).split(' ');

const CITIES = [
  { name: '北京市', lat: 39.9, lon: 116.4 },
  { name: '上海市', lat: 31.2, lon: 121.5 },
  { name: '浙江省杭州市', lat: 30.3, lon: 120.2 },
  { name: '广东省广州市', lat: 23.1, lon: 113.3 },
  { name: '四川省成都市', lat: 30.7, lon: 104.1 },
  { name: '湖北省武汉市', lat: 30.6, lon: 114.3 },
  { name: '陕西省西安市', lat: 34.3, lon: 108.9 },
];

/**
 * Entries are picked with equal chance, so homes, with seven of the fourteen, cover about half the
 * blocks.
 */
const USES = [
  ...['小区', '花园', '家园', '新村', '公寓', '苑'].map((suffix) => ({ use: 'homes', suffix }) as const),
  { use: 'park', suffix: '公园' },
  { use: 'lake', suffix: '湖公园' },
  { use: 'public', suffix: '小学' },
  { use: 'public', suffix: '中学' },
  { use: 'public', suffix: '医院' },
  { use: 'shops', suffix: '广场' },
  { use: 'shops', suffix: '菜市场' },
  { use: 'homes', suffix: '大厦' },
] as const;

/** A fixed pseudo-random number from 0 to below 1. */
export function noise(...seeds: number[]): number {
  // Math.imul keeps the arithmetic in 32 bits. Each seed is mixed in turn, so (1, 2) and (2, 1)
  // give different results.
  let hash = 0x9e3779b9;
  for (const seed of seeds) {
    hash = Math.imul(hash ^ seed, 0x85ebca6b);
    hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
    hash ^= hash >>> 16;
  }
  // The unsigned shift makes the hash non-negative, and dividing by 2 ** 32 keeps it below 1, so
  // pick never runs past the end of its list.
  return (hash >>> 0) / 2 ** 32;
}

const pick = <T>(items: readonly T[], ...seeds: number[]) =>
  items[Math.floor(noise(...seeds) * items.length)] as T;

/**
 * Moves each line by less than 0.3 of a cell, so the lines stay in order and gridAt has to check
 * just one neighbour.
 */
export const lonOf = (column: number) => (column + 0.3 * noise(column, 1)) * COLUMN_DEGREES;
export const latOf = (row: number) => (row + 0.3 * noise(row, 2)) * ROW_DEGREES;

/** The block whose south-west corner is this crossing. */
export function gridAt({ lat, lon }: Point) {
  // The floor ignores that shift. If column 10 really starts at 10.2, a point at 10.1 still
  // belongs to column 9, so the next line steps back by one.
  const [column, row] = [Math.floor(lon / COLUMN_DEGREES), Math.floor(lat / ROW_DEGREES)];
  return { column: lonOf(column) > lon ? column - 1 : column, row: latOf(row) > lat ? row - 1 : row };
}

export const isMainRoad = (line: number) => line % 4 === 0;

/**
 * The absolute value allows negative grid numbers, west of Greenwich or south of the equator.
 */
const stemOf = (index: number) => STEMS[Math.abs(index) % STEMS.length];

/**
 * There are 31 stems and 7 shares no factor with 31, so neighbouring streets get different names:
 * columns 1, 2 and 5 take the stems at 7, 14 and 4.
 */
export const columnName = (column: number) => `${stemOf(column * 7)}${isMainRoad(column) ? '大道' : '街'}`;
export const rowName = (row: number) => `${stemOf(row * 11)}${isMainRoad(row) ? '大街' : '路'}`;

export function blockAt(column: number, row: number) {
  const { use, suffix } = pick(USES, column, row, 5);
  const center = { lat: (latOf(row) + latOf(row + 1)) / 2, lon: (lonOf(column) + lonOf(column + 1)) / 2 };
  // Even house numbers from 6 to 304; column 10 gives 26.
  const street = `${rowName(row)}${(Math.abs(column) % 150) * 2 + 6}号`;
  return { ...center, use, street, name: `${pick(STEMS, column, row, 6)}${suffix}` };
}

export function blocksAround(center: Point, reach: number) {
  const { column, row } = gridAt(center);
  // A reach of 6 gives the offsets -6 to 6, so 13 by 13 blocks, sorted below by distance.
  const offsets = Array.from({ length: 2 * reach + 1 }, (_, index) => index - reach);
  return offsets
    .flatMap((east) => offsets.map((north) => blockAt(column + east, row + north)))
    .map((block) => ({ ...block, distance: metresBetween(block, center) }))
    .sort((a, b) => a.distance - b.distance);
}

export function addressAt(point: Point): string {
  const { column, row } = gridAt(point);
  const city = CITIES.reduce((a, b) => (metresBetween(a, point) <= metresBetween(b, point) ? a : b));
  // Shifting by 6 groups 64 by 64 blocks into one district, and by 3 below groups 8 by 8 into one
  // neighbourhood. The shift rounds down for negative numbers too.
  const district = pick(['东城', '西城', '江北', '滨湖', '新城'], column >> 6, row >> 6);
  const { street, name } = blockAt(column, row);
  return `${city.name}${district}区${pick(STEMS, column >> 3, row >> 3, 7)}街道${street}${name}`;
}

/** Where the seeded family lives, and where keyword searches look. */
export const HOME_TOWN: Point = { lat: 30.2741, lon: 120.1576 };
