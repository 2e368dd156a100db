/*
 * Fills a new world with a family whose data ends at the present moment: friendships, a day of
 * movement, reminder places and calories. The accounts and places must exist before the movements
 * are replayed through the world, since each move is handled against what is there by then. The
 * strolls come from fixed seeds, so their routes repeat between starts while their times follow
 * the clock.
 */
import dayjs from 'dayjs';
import { addressAt, gridAt, HOME_TOWN, latOf, lonOf, noise } from './map/town.ts';
import { type Account, type Fix, now, type World } from './world.ts';

const DAY_S = 86_400;
const FIX_INTERVAL_S = 10;
/**
 * At ten seconds each, a block takes 900 seconds, or a quarter of an hour; a full day has 8,640
 * fixes.
 */
const FIXES_PER_BLOCK = 90;

/** A day's stroll along the streets that ends near home, with a fix every ten seconds. */
export function strollUntil(endTime: number, seed: number, count = DAY_S / FIX_INTERVAL_S): Fix[] {
  // Collected backwards from the end of the stroll, so that the latest fix lies near home.
  const fixes: Fix[] = [];
  let { column, row } = gridAt(HOME_TOWN);
  // Each further seed starts one column to the east, so people do not end on the same spot.
  column += seed - 1;
  let [east, north] = [1, 0];
  for (let block = 0; fixes.length < count; block++) {
    const turn = noise(seed, block);
    // Half of the crossings bring a turn, a quarter to either side. Heading east (1, 0) becomes
    // south (0, -1) or north (0, 1).
    if (turn < 0.5) [east, north] = turn < 0.25 ? [north, -east] : [-north, east];
    for (let step = 0; step < FIXES_PER_BLOCK && fixes.length < count; step++) {
      const along = (from: number, to: number, axis: number) => {
        // At most 0.00001 degrees either way, about a metre, so the fixes do not lie on a perfect
        // line.
        const wobble = (noise(seed, block, step, axis) - 0.5) * 0.00002;
        return Number((from + ((to - from) * step) / FIXES_PER_BLOCK + wobble).toFixed(6));
      };
      fixes.push({
        lat: along(latOf(row), latOf(row + north), 0),
        lon: along(lonOf(column), lonOf(column + east), 1),
        createtime: endTime - fixes.length * FIX_INTERVAL_S,
      });
    }
    column += east;
    row += north;
  }
  // Turns the list oldest first, the order in which track.at(-1) is the current position.
  return fixes.reverse();
}

function logCalories(account: Account, food: Record<string, number>, sport: Record<string, number>) {
  const sum = (items: Record<string, number>) =>
    Object.values(items).reduce((total, calories) => total + calories, 0);
  account.calorieDays.set(dayjs().format('YYYY-MM-DD'), {
    foodCalorie: sum(food),
    sportCalorie: sum(sport),
    foodCalorieJson: JSON.stringify(food),
    sportCalorieJson: JSON.stringify(sport),
  });
}

/** 小雨 (13800000001), her parents and grandmother, and a cousin whose invitation is still open. */
export function seedFamily(world: World): void {
  const start = now();
  const me = world.register('13800000001', '小雨');
  const relative = (mobile: string, nickname: string, remark: string) => {
    const account = world.register(mobile, nickname);
    // Invited three days ago and accepted two days ago, so the friendship is older than the day of
    // track that follows.
    world.accept(world.invite(me, account, start - 3 * DAY_S), start - 2 * DAY_S);
    me.friends.set(account, remark);
    account.friends.set(me, '小雨');
    return account;
  };
  const mother = relative('13800000002', '林秀英', '妈妈');
  const father = relative('13800000003', '陈建国', '爸爸');
  relative('13800000004', '王桂兰', '奶奶');
  me.sosContacts.push({ id: world.nextId(), mobile: mother.mobile, createtime: start });

  // The three tracks end one minute apart: now, a minute ago and two minutes ago. The grandmother
  // gets none.
  const moves = [me, mother, father].flatMap((person, index) => {
    const track = strollUntil(start - 60 * index, index + 1);
    // Each parent gets two places taken from their own track: home at the last fix, and one from
    // 900 fixes, or two and a half hours, earlier. Both are thus places they have really visited.
    for (const [name, fixesAgo] of person === me
      ? []
      : [['家', 0] as const, [index === 1 ? '菜市场' : '单位', 900] as const]) {
      const { lat, lon } = track.at(-1 - fixesAgo) as Fix;
      const times = { createtime: start - DAY_S, updatetime: start - DAY_S };
      me.places.push({
        id: world.nextId(),
        target: person,
        name,
        address: addressAt({ lat, lon }),
        lat,
        lon,
        radius: 200,
        ...times,
      });
    }
    return track.map((fix) => ({ person, fix }));
  });
  // Merges the tracks by time, so the world sees all the moves in the order in which they would
  // have happened.
  for (const { person, fix } of moves.sort((a, b) => a.fix.createtime - b.fix.createtime))
    world.move(person, fix);

  // Never accepted, which leaves one open invitation to try out.
  world.invite(world.register('13800000005', '陈晨'), me, start);

  // Logged under today's date, with the totals summed from the items.
  logCalories(me, { 米饭: 348, 番茄炒蛋: 172, 牛肉面: 520, 苹果: 106 }, { 快走: 135, 瑜伽: 90 });
  logCalories(mother, { 小米粥: 115, 馒头: 223, 清蒸鲈鱼: 165, 饺子: 480 }, { 广场舞: 405 });
  logCalories(father, { 油条: 194, 红烧肉: 470, 米饭: 522, 啤酒: 160 }, { 散步: 180 });
}
