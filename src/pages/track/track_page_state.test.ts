/*
 * Checks the track screen's state against a fake server and a fake map, with the clock moved by
 * hand. The cases cover the default time window, the limits on its length, the login and id
 * checks, and what stays on the map after late, empty, refused or abandoned requests. Timers have
 * to be advanced before a drawing is inspected, because the state draws in delayed steps.
 */
import { expect, test, vi } from 'vitest';
import { ok, refusal, server } from '../../../test_support/fake_server';
import {
  fakeMap,
  fire,
  friend,
  loggedIn,
  openRoutes,
  settle,
  shownToasts,
  started,
} from '../../../test_support/helpers';
import { LogoutEvent } from '../../framework/events';
import { TransportTimeout } from '../../platform/http_transport';
import type { FriendEntity } from '../../service/entity/friend_entity';
import { UserViewModel } from '../../session/user_view_model';
import { loadingOverlay } from '../../ui/feedback/loading_overlay';
import { TrackPageState } from './track_page_state';

/**
 * The second fix has no longitude, so a path made from these has two points.
 */
const FIXES = [{ lat: 30, lon: 120 }, { lat: 31 }, { lat: 32, lon: 122 }];

/**
 * Without a friend the state is opened for the user's own track.
 */
const open = (friendEntity: FriendEntity | null, model = loggedIn()) =>
  started(new TrackPageState(model, { isHomePage: false, isMe: !friendEntity, friendEntity }));

test("the window ends at a friend's last fix, else now", () => {
  // The extra 999 ms show that the clock is cut down to whole seconds, not rounded up to
  // 2,000,000,001.
  vi.setSystemTime(2_000_000_000_999);
  const windows = [friend(2), friend(2, { lat: 1, lon: 1 }), friend(2, null), null].map((person) =>
    open(person),
  );
  expect(windows.map(({ endTime }) => endTime)).toEqual([1_700_000_000, 2e9, 2e9, 2e9]);
  expect(windows[0]?.startTime).toBe(1_700_000_000 - 10_800);
});

// Both limits are inclusive: equal times and exactly 24 hours pass, one second beyond either gives
// a toast and no request.
test.each([
  [-1, ['开始时间不可大于结束时间']],
  [0, []],
  [86_400, []],
  [86_401, ['时间范围不可超过24小时']],
])('a span of %i s', async (span, toasts) => {
  server.on('getUserTrack', ok(FIXES));
  // Sets the times directly, past the picker, so that the checks in viewTrack are what is tested.
  await Object.assign(open(friend(2)), { startTime: 100, endTime: 100 + span }).viewTrack();
  expect(shownToasts()).toEqual(toasts);
  expect(server.fieldsSentTo('getUserTrack')).toEqual(
    toasts.length ? [] : [{ id: '2', begintime: '100', endtime: `${100 + span}` }],
  );
});

test('the own track needs a login and an id that is a number', async () => {
  await open(null, new UserViewModel()).viewTrack();
  await open(null, loggedIn('abc')).viewTrack();
  expect([openRoutes(), server.requestsTo('getUserTrack')]).toEqual([['login_code_page'], []]);
});

test('a track that arrives before its map is drawn when that is ready, without the fixes that lack coordinates', async () => {
  server.on('getUserTrack', ok(FIXES));
  const [state, map] = [open(friend(2)), fakeMap()];
  await state.viewTrack();
  state.onMapCreated(map);
  // Ample for the zero-delay steps, each of which is scheduled by the one before.
  await vi.advanceTimersByTimeAsync(1000);
  const path = [{ latitude: 30 }, { latitude: 32 }];
  expect(map.drawn()).toMatchObject([
    { kind: 'line', at: path },
    { kind: 'ic_map_track', at: path },
    { kind: 'ic_map_start', at: path[0] },
    { kind: 'ic_map_end', at: path[1] },
  ]);
});

test.each([
  ['an empty answer', ok([]), ['该时间段无历史轨迹']],
  ['a refusal', refusal(0, '不是好友'), ['不是好友']],
  ['a receive time-out', new TransportTimeout('receiveTimeout'), []],
])('%s clears the map', async (_, answer, toasts) => {
  const [state, map] = [open(friend(2)), fakeMap()];
  state.onMapCreated(map);
  // Lets the friend's position marker appear first, so the test proves that it is cleared too.
  await vi.advanceTimersByTimeAsync(300);
  expect(map.drawn()).toHaveLength(1);
  server.on('getUserTrack', answer);
  await state.viewTrack();
  expect([map.drawn(), shownToasts()]).toEqual([[], toasts]);
});

// Four overlays make a full track: the line, the moving marker and the two end pins.
test.each([
  ['a later request', (state: TrackPageState) => state.viewTrack(), 4],
  ['a logout', () => fire(new LogoutEvent()), 0],
])('%s replaces the drawing and drops the reply that is on its way', async (_, overtake, overlayCount) => {
  const [state, map] = [open(null), fakeMap()];
  state.onMapCreated(map);
  server.on('getUserTrack', ok(FIXES));
  await state.viewTrack();
  await vi.advanceTimersByTimeAsync(100);
  const answerLate = server.hold('getUserTrack');
  void state.viewTrack();
  // Awaited before the held answer is released, so that the older reply is the last to arrive.
  await overtake(state);
  answerLate(ok([{ lat: 55, lon: 55 }]));
  await vi.advanceTimersByTimeAsync(100);
  expect(map.drawn()).toHaveLength(overlayCount);
  expect(JSON.stringify(map.drawn())).not.toContain('55');
});

test('leaving during a request leaves no overlay, timer or drawing', async () => {
  const [state, map, answer] = [open(friend(2)), fakeMap(), server.hold('getUserTrack')];
  state.onMapCreated(map);
  void state.viewTrack();
  await settle();
  state.dispose();
  expect([loadingOverlay.current, vi.getTimerCount()]).toEqual([null, 0]);
  // The reply comes after dispose and must change nothing.
  answer(ok(FIXES));
  await settle();
  expect(map.drawn()).toEqual([]);
});
