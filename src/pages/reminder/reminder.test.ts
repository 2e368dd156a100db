/*
 * Checks the list of reminder places and the picker through their states and view model, without
 * rendering a page. A fake server supplies the answers, and holding one back lets a test decide
 * the order in which they arrive. The picker tests start from open(), which wires a state to a
 * fake map and route as the page would, and use rest() to play the end of a map move.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { addressReply, ok, refusal, reply, server } from '../../../test_support/fake_server';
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
import type { JsonObject } from '../../base/json';
import { LogoutEvent } from '../../framework/events';
import { ReminderLocationEntity } from '../../service/entity/reminder_location_entity';
import { loadingOverlay } from '../../ui/feedback/loading_overlay';
import { AddReminderLocationState } from './add_reminder_location_state';
import { ReminderLocationPageState } from './reminder_location_page_state';
import { ReminderLocationViewModel } from './reminder_location_view_model';

const LIST = 'getReminderLocationList';

describe('the list of places', () => {
  test("never shows one friend's places under another's name", async () => {
    const model = new ReminderLocationViewModel();
    server.on(LIST, ok([{ name: '甲的家' }]));
    model.selectFriend(friend(2));
    await model.initData();
    // This load belongs to friend 2 and stays unanswered until friend 3 has been selected.
    const answerLate = server.hold(LIST);
    const lateLoad = model.initData();

    // Friend 3's own load fails, so the empty list below can only come from selectFriend clearing
    // it.
    server.on(LIST, new Error('offline'));
    model.selectFriend(friend(3));
    await model.initData();
    expect(model.reminderLocationList).toEqual([]);
    // The answer was asked for with id 2 while the model now holds 3, so loadData drops it.
    answerLate(ok([{ name: '甲的家' }]));
    await lateLoad;
    expect(model.reminderLocationList).toEqual([]);
  });

  test('waits for a default friend, who never replaces a given one', async () => {
    const userModel = loggedIn();
    // Two pages share one user model: the first has no friend to show, the second was given friend
    // 3.
    const [without, given] = [undefined, friend(3)].map((person) =>
      started(new ReminderLocationPageState(userModel, person)),
    );
    await without?.model.initData();
    await without?.addPlace();
    // With no friends the add button only shows the toast; the picker is not opened.
    expect([shownToasts(), openRoutes()]).toEqual([['请先添加好友'], []]);

    // The update reaches both pages, but only the one without a friend picks the first of the
    // list. That explains the single request, for user 2, while the other page stays with friend
    // 3.
    userModel.updateFriendList([friend(2), friend(3)]);
    await settle();
    expect([server.fieldsSentTo(LIST), given?.model.friend?.id]).toEqual([[{ userId: '2' }], 3]);
  });

  test('a refused reload after a logout empties the list and starts no further one', async () => {
    const { model } = started(new ReminderLocationPageState(loggedIn(), friend(2)));
    server.on(LIST, ok([{ name: '家' }]));
    await model.initData();
    // The 401 on the reload raises a logout of its own. If the page answered that one as well,
    // each reload would cause the next.
    server.on(LIST, refusal(401));
    fire(new LogoutEvent());
    await settle();
    // Two requests: the first load and the one reload.
    expect([model.reminderLocationList, server.requestsTo(LIST).length]).toEqual([[], 2]);
  });
});

describe('the picker', () => {
  // The location is written longitude first, so these places lie at latitude 31, which the circle
  // of a tapped row is checked against.
  const places = (...names: string[]) =>
    reply({
      status: '1',
      pois: names.map((name) => ({ name, address: '某路', location: '121,31', distance: '5' })),
    });

  function open(saved?: JsonObject, userModel = loggedIn()) {
    const [map, route] = [fakeMap(), { close: vi.fn() }];
    const reminderLocationEntity = saved ? ReminderLocationEntity.fromJsonMap(saved) : null;
    const state = started(
      new AddReminderLocationState(userModel, { targetUserId: 2, reminderLocationEntity }, route),
    );
    state.onMapCreated(map);
    // One map move coming to an end, followed by a wait for whatever search it started.
    const rest = () => {
      state.onMapMoveEnd();
      return settle();
    };
    return { state, map, route, rest };
  }

  // Both halves of a search around the pin need an answer, since one failure would lose the whole
  // result. Single tests replace one of the two.
  beforeEach(() => {
    server.on('regeo', addressReply('西湖区文新街道桂花路'));
    server.on('around', places('附近'));
  });

  // The cases are a second 街道 that stays in the title, an address without one, and an address with
  // nothing after it.
  test.each([
    ['甲街道乙街道丙', '乙街道丙'],
    ['甲区乙路', '甲区乙路'],
    ['甲区乙街道', '甲区乙街道'],
  ])('the centre at "%s" is titled "%s"', async (address, title) => {
    server.on('regeo', addressReply(address));
    const { state, rest } = open();
    await rest();
    expect(state.results.map((place) => place.title)).toEqual([title, '附近']);
  });

  test('a saved place keeps its name and its radius until they are changed', async () => {
    const { state, map, route, rest } = open({
      id: 9,
      name: '家',
      address: '老地址',
      lat: 30,
      lon: 120,
      radius: 300,
    });
    // The pin still stands on the saved position, so the search puts the saved place first instead
    // of the geocoded one.
    await rest();
    // A zoom ends in a rest too.
    await rest();
    await state.addReminderLocation();
    // The fraction is cut, not rounded: 350.7 is sent as 350.
    state.radius = 350.7;
    // 0.0001 degrees of latitude is about 11 m, beyond the 1 m within which the pin counts as
    // still on the saved place. The name therefore changes to the geocoded 桂花路.
    await map.setCenter({ latitude: 30.0001, longitude: 120 });
    await rest();
    await state.addReminderLocation();
    expect(server.fieldsSentTo('editReminderLocation')).toMatchObject([
      { id: '9', name: '家', address: '老地址', lat: '30.0', lon: '120.0', radius: '300' },
      { name: '桂花路', radius: '350' },
    ]);
    expect(route.close).toHaveBeenCalledWith(true);
  });

  // Without a position there is no place to select, and without a radius the default of 200
  // applies.
  test('a saved place without values opens with nothing selected', async () => {
    const { state } = open({ id: 9 });
    await state.addReminderLocation();
    expect([state.radius, shownToasts()]).toEqual([200, ['请先选择地点']]);
  });

  test('only the latest search counts, and an empty or failed one keeps the selection', async () => {
    const { state, rest } = open();
    // The search around the pin starts first but is answered last, after the keyword search has
    // finished.
    const answerOlder = server.hold('around');
    await rest();
    server.on('text', places('较新'));
    await state.searchPoiForKeyword();
    // The loading overlay is gone although the older search is still waiting.
    expect(loadingOverlay.current).toBeNull();
    answerOlder(places('较旧'));
    await settle();

    // The empty answer clears the rows, the failed one changes nothing and shows no toast, and 较新
    // stays the place that is saved.
    for (const answer of [places(), new Error('offline')]) {
      server.on('text', answer);
      await state.searchPoiForKeyword();
    }
    await state.addReminderLocation();
    expect(server.fieldsSentTo('addReminderLocation')).toMatchObject([
      { userId: '2', name: '较新', radius: '200' },
    ]);
    expect([state.results, shownToasts()]).toEqual([[], []]);
  });

  test('the locate button takes the pin to the own position and searches there', async () => {
    const { state, map } = open();
    const position = { latitude: 32, longitude: 118 };
    map.getLocation = () => position;
    await state.locate();
    expect([map.getCenter(), state.results[0]?.position]).toEqual([position, position]);
  });

  test.each(['its own move end', 'a second without one'])(
    'a row tap drops a running search, and skips the next until %s',
    async (until) => {
      const { state, map, rest } = open();
      await rest();
      // The second rest leaves a search running, which the tap on row 1 has to make stale.
      const answerLate = server.hold('around');
      await rest();
      await state.selectRow(1);
      answerLate(places('较旧'));
      await settle();
      // The skip ends in one of two ways: a move end uses it up, or the pause of 1000 ms runs out
      // when no move end comes.
      await (until === 'its own move end' ? rest() : vi.advanceTimersByTimeAsync(1000));
      expect(state.selectedIndex).toBe(1);
      expect(map.drawn()).toMatchObject([{ kind: 'circle', at: { latitude: 31 }, radius: 200 }]);
      // The skip is over, so this move end searches again and selects the first row.
      await rest();
      expect(state.selectedIndex).toBe(0);
    },
  );

  // Covers no distance, both units with their border at 1000, and -1, which falls back to the own
  // position and gives null when that is unknown. The 0.001 degrees of latitude between the two
  // points make about 111 m.
  test.each([
    [undefined, true, null],
    [350, true, '350米'],
    [1000, true, '1.0公里'],
    [1234, true, '1.234公里'],
    [-1, true, '111米'],
    [-1, false, null],
  ])('the distance %s, own position known: %s', (distance, isKnown, text) => {
    const userModel = loggedIn();
    if (isKnown) userModel.updateUserLocation({ latitude: 30.001, longitude: 120 }, null);
    const place = { title: '', address: '', position: { latitude: 30, longitude: 120 }, distance };
    expect(open(undefined, userModel).state.getDistanceDesc(place)).toBe(text);
  });
});
