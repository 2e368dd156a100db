/*
 * Tests the calorie page from the encoding of its items up to saving, against a fake server and
 * with real page states. Most cases open a CaloriePageState on a prepared reply, let pending work
 * settle, and then compare the balance, the open routes, the toasts or the fields sent to the
 * server. The recurring theme is timing: replies that arrive after the day, the user or the items
 * have changed must not win. The last test reads the item lists under public.
 */
import { readFileSync } from 'node:fs';
import { expect, onTestFinished, test, vi } from 'vitest';
import { ok, refusal, server } from '../../../test_support/fake_server';
import {
  loggedIn,
  openRoutes,
  settle,
  shownToasts,
  started,
  topRoute,
  user,
} from '../../../test_support/helpers';
import { TransportTimeout } from '../../platform/http_transport';
import { encodeItems, readCalorieDay } from './calorie_day';
import { type CalorieKind, CaloriePageState } from './calorie_page_state';
import { FOOD_PICKER, SPORT_PICKER } from './picker_descriptions';

const INFO = 'getCalorieInfo';
const EMPTY = { foodCalorie: 0, sportCalorie: 0, friendList: [] };
/**
 * The quotes are written as &quot; so that decoding has to turn them back before it parses the
 * JSON.
 */
const RICE_DAY = { ...EMPTY, foodCalorie: 174, foodCalorieJson: '{&quot;米饭&quot;:174}' };

async function open(day: object, model = loggedIn()) {
  server.on(INFO, ok(day));
  // started comes before settle, so the first load has had its reply when the caller gets the
  // state.
  const state = started(new CaloriePageState(model));
  await settle();
  return state;
}

/** Opens a picker, adds the items and leaves it. */
async function pick(
  state: CaloriePageState,
  kind: CalorieKind,
  items: Record<string, number>,
  leaveBy: 'done' | 'back',
) {
  // Not awaited yet, because editItems finishes only after the picker has closed, which happens
  // further down.
  const editing = state.editItems(kind);
  await settle();
  // Read only after settling: editItems may first load the day again, and that replaces the maps.
  const map = state.day[`${kind}Map`];
  for (const [name, calories] of Object.entries(items)) map.set(name, calories);
  // Closing with the map means done; closing with undefined is what going back looks like to
  // editItems.
  topRoute().close(leaveBy === 'done' ? map : undefined);
  await editing;
}

test('odd names keep their values and their order there and back', () => {
  const items = new Map([
    ['米"饭', 1],
    ['123', 2],
    ['__proto__', 3],
    ['0', 4],
  ]);
  // Compared as lists of pairs, since the order counts too. A plain object would put "0" and "123"
  // first and would treat an assigned __proto__ specially.
  expect([...readCalorieDay({ ...EMPTY, foodCalorieJson: encodeItems(items) }).foodMap]).toEqual([...items]);
});

test('friends are named by remark, else nickname, and ranked by sport minus food, a missing total as 0', () => {
  const friendList = [
    { nickname: '甲', remark: '', foodCalorie: null, sportCalorie: 50 },
    { nickname: '乙', remark: '妈妈', foodCalorie: 20 },
    { nickname: '丙', foodCalorie: 7, sportCalorie: 7 },
  ];
  // The differences are 0 - 20 = -20 for 妈妈, 7 - 7 = 0 for 丙 and 50 - 0 = 50 for 甲, and the lowest
  // comes first. The empty remark of 甲 falls back to the nickname.
  expect(readCalorieDay({ ...EMPTY, friendList }).friendList.map(({ name }) => name)).toEqual([
    '妈妈',
    '丙',
    '甲',
  ]);
});

test.each([
  { foodCalorie: null },
  { friendList: null },
  { friendList: [{ foodCalorie: '7' }] },
  { foodCalorieJson: '{"米饭":' },
  { foodCalorieJson: '[]' },
  { sportCalorieJson: '{"跑步":"10"}' },
])('a reply with %j is a failed load, over which nothing is saved', async (flaw) => {
  const state = await open({ ...RICE_DAY, ...flaw });
  await state.editItems('food');
  // A balance of 174 would mean that part of the broken reply was taken over. The one toast comes
  // from the second load, which editItems tries before it would open the picker.
  expect([state.balance, openRoutes(), shownToasts()]).toEqual([0, [], ['网络异常']]);
});

test('a day without items does not inherit those of the day before', async () => {
  const state = await open(RICE_DAY);
  server.on(INFO, ok({ ...EMPTY, foodCalorieJson: null }));
  await state.switchDay(1);
  await pick(state, 'sport', { 跑步: 50 }, 'done');
  // The 174 and the rice of the first day must not turn up here: without items the food map is
  // empty and is sent as {}.
  expect(server.fieldsSentTo('saveCalorie')).toEqual([
    {
      date: state.dateText,
      foodCalorie: '0',
      sportCalorie: '50',
      foodCalorieJson: '{}',
      sportCalorieJson: '{"跑步":50}',
    },
  ]);
});

test('a day that failed to load shows zeros silently, and must load before it is edited', async () => {
  const state = await open(RICE_DAY);
  server.on(INFO, refusal(0, '出错了'));
  await state.switchDay(-1);
  expect([state.balance, shownToasts()]).toEqual([0, []]);
  // The day is not marked as loaded, so editItems loads it again, this time with the failure
  // shown.
  await state.editItems('food');
  expect([openRoutes(), shownToasts()]).toEqual([[], ['出错了']]);

  server.on(INFO, ok(RICE_DAY));
  await pick(state, 'food', { 苹果: 100 }, 'done');
  // The rice counts 174 and the added apple 100, so the total worked out from the map is 274.
  expect(state.balance).toBe(274);
});

test.each(['day', 'user'])('a reply for another %s is dropped', async (changed) => {
  // Held before the state is opened, so it is the very first load that stays unanswered until
  // answerLate.
  const [model, answerLate] = [loggedIn(1), server.hold(INFO)];
  const state = await open(EMPTY, model);
  if (changed === 'day') await state.switchDay(1);
  else model.saveUser(user(2));
  // By now the date or the user id differs from the one the request was made for, and the 174 must
  // not appear.
  answerLate(ok(RICE_DAY));
  await settle();
  expect(state.balance).toBe(0);
});

test("the next user never sees the last one's day, and a login loads his own", async () => {
  const model = loggedIn(1);
  const state = await open(RICE_DAY, model);
  model.userLogout();
  // A logout alone leaves the figures standing; they are cleared by the next login.
  expect(state.balance).toBe(174);
  server.on(INFO, new Error('offline'));
  // With the load failing, only the clearing in onLogin can bring the balance to 0.
  model.completeLogin(user(2));
  await settle();
  expect(state.balance).toBe(0);
  server.on(INFO, ok({ ...EMPTY, foodCalorie: 9 }));
  model.completeLogin(user(2));
  await settle();
  expect(state.balance).toBe(9);
});

test('a picker that is finished after the login has ended asks for a login and saves nothing', async () => {
  const model = loggedIn();
  // pick is left unawaited so that the logout falls between opening the picker and finishing it.
  const picking = pick(await open(EMPTY, model), 'food', { 苹果: 100 }, 'done');
  model.userLogout();
  await picking;
  expect([openRoutes(), server.requestsTo('saveCalorie')]).toEqual([['login_code_page'], []]);
});

test('going back saves nothing, and the next save settles the maps that were edited, and only those', async () => {
  // A total of 500 without items shows whether a total is worked out again needlessly: an empty
  // map would make it 0.
  const state = await open({ ...EMPTY, foodCalorie: 500 });
  await pick(state, 'food', {}, 'back');
  await pick(state, 'sport', { 跑步: 50 }, 'done');
  await pick(state, 'food', { 苹果: 100 }, 'back');
  // Still 500 - 50. The apple is in the map, but going back does not work out the total.
  expect(state.balance).toBe(450);
  await pick(state, 'sport', {}, 'done');
  // The first save leaves food at 500 because its map was unchanged. The second sends 100, since
  // the apple added before going back is settled now.
  expect(server.fieldsSentTo('saveCalorie').map(({ foodCalorie }) => foodCalorie)).toEqual(['500', '100']);
});

test.each([
  [new Error('offline'), '网络异常'],
  [new TransportTimeout('receiveTimeout'), '网络异常'],
  [refusal(0, ''), '网络异常'],
  [refusal(401), '未登录'],
])(
  'failed save %# says so and keeps the entries, also against a reload on its way',
  async (answer, toast) => {
    const [state, answerLate] = [await open(EMPTY), server.hold(INFO)];
    // Starts a reload that stays on its way while the picker is open. Its empty day, answered at
    // the end, must not wipe out the apple.
    void state.getCalorieInfo();
    server.on('saveCalorie', answer);
    await pick(state, 'food', { 苹果: 100 }, 'done');
    answerLate(ok(EMPTY));
    await settle();
    expect([shownToasts(), [...state.day.foodMap]]).toEqual([[toast], [['苹果', 100]]]);
  },
);

test.each([
  ['2025-03-08T23:30', '2025-03-09'],
  ['2025-11-02T00:30', '2025-11-03'],
])('the day after %s in New York is %s', async (now, next) => {
  // On these dates the clocks change in New York. Adding 24 hours would give 2025-03-10 00:30 in
  // the first case and 2025-11-02 23:30 in the second, so one day would be skipped and the other
  // repeated.
  vi.stubEnv('TZ', 'America/New_York');
  onTestFinished(() => void vi.unstubAllEnvs());
  vi.setSystemTime(new Date(now));
  const state = await open(EMPTY);
  await state.switchDay(1);
  expect(state.dateText).toBe(next);
});

test.each([FOOD_PICKER, SPORT_PICKER])(
  'the shipped list of $title is readable and names each item once',
  ({ asset, readLists }) => {
    const names = readLists(JSON.parse(readFileSync(`public/${asset}`, 'utf8'))).flatMap(({ items }) =>
      items.map(({ name }) => name),
    );
    // Names are the keys of the calorie map, so two items of the same name would share one entry.
    expect(names).toEqual([...new Set(names)]);
    expect(names).not.toEqual([]);
  },
);
