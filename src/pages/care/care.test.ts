/*
 * Tests the care feature against a fake server and platform: loading and changing the list, the
 * tab's reloads and its marker, and invitations sent and accepted. Several cases hold a reply with
 * `server.hold`, change something meanwhile and then answer, to show what a late reply may still
 * do. `beforeEach` sets up the ordinary answers, and a test replaces those that matter to it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { platform } from '../../../test_support/fake_platform';
import { addressReply, ok, refusal, server } from '../../../test_support/fake_server';
import {
  fakeMap,
  fire,
  friend,
  friendJson,
  loggedIn,
  openRoutes,
  settle,
  shownToasts,
  spyOnEvent,
  started,
  userJson,
} from '../../../test_support/helpers';
import { AgreePrivacyEvent, FriendChangeEvent, LoginEvent, LogoutEvent } from '../../framework/events';
import { preferences } from '../../service/storage/storage_manager';
import { UserViewModel } from '../../session/user_view_model';
import { AddCarePageState } from './add_care_page_state';
import { _CareListPageState } from './care_list_page_state';
import { CarePageState } from './care_page_state';
import { CareViewModel } from './care_view_model';
import { MessageState } from './message_state';
import { MessageViewModel } from './message_view_model';

/**
 * Asks only for a `friendList`, so that it reads the user model and a care model alike.
 */
const idsOf = ({ friendList }: Pick<UserViewModel, 'friendList'>) => friendList.map(({ id }) => id);
const addressesOf = ({ friendList }: CareViewModel) => friendList.map(({ location }) => location?.address);
/**
 * `CareViewModel` calls nothing but `close` on the handle it is given.
 */
const dialog = { close() {} };

beforeEach(async () => {
  // The care tab loads nothing until the agreement is stored, so it is stored here and one test
  // takes it back.
  await preferences.set('hasAgreeAgreement', true);
  server.on('getProfile', ok({ userinfo: userJson() }));
  server.on('getList', ok([friendJson(2), friendJson(3)]));
  server.on('regeo', addressReply('某地'));
});

describe('CareViewModel', () => {
  test('is idle before the addresses, which come one after another and only for real positions', async () => {
    // Person 3 has no location and person 4 a latitude without a longitude, which leaves 2 and 5
    // to be looked up.
    server.on('getList', ok([friendJson(2), friendJson(3, null), friendJson(4, { lat: 30 }), friendJson(5)]));
    const [model, answerFirst] = [new CareViewModel(loggedIn()), server.hold('regeo')];
    await model.initData();
    await settle();
    // A single request while its answer is held shows that the second look-up waits for the first;
    // `idle` shows that the list waits for neither.
    expect([model.viewState, server.requestsTo('regeo').length]).toEqual(['idle', 1]);
    answerFirst(addressReply('第一'));
    await settle();
    // `undefined` stands for a person without a location, null for a location whose address was
    // not looked up.
    expect(addressesOf(model)).toEqual(['第一', undefined, null, '某地']);
    // Longitude goes first in the field: 122 belongs to person 2 and 125 to person 5.
    expect(server.fieldsSentTo('regeo').map(({ location }) => location)).toEqual([
      '122.000000,30.000000',
      '125.000000,30.000000',
    ]);
  });

  test('shows the list though the profile and the addresses fail', async () => {
    server.on('getProfile', new Error('offline'));
    server.on('regeo', new Error('offline'));
    const userModel = loggedIn();
    await new CareViewModel(userModel).initData();
    await settle();
    // Both people have a position, yet one look-up is sent, because a failure ends the pass. The
    // two kinds of failure together show a single toast.
    expect([idsOf(userModel), shownToasts(), server.requestsTo('regeo').length]).toEqual([
      [2, 3],
      ['网络异常'],
      1,
    ]);
  });

  test('a refused login empties the list and ends idle', async () => {
    const [userModel, logouts] = [loggedIn(), spyOnEvent(LogoutEvent)];
    const model = new CareViewModel(userModel);
    await model.initData();
    // The load before this filled the list, so the empty one below is the work of the refusals.
    // Two calls are refused and two logout events are expected.
    for (const endpoint of ['getProfile', 'getList']) server.on(endpoint, refusal(401));
    await model.initData();
    await settle();
    expect([idsOf(userModel), model.viewState, logouts.mock.calls.length]).toEqual([[], 'idle', 2]);
  });

  test('replies that arrive after a logout restore nobody', async () => {
    const userModel = loggedIn();
    // Not awaited yet, so that the logout comes before the replies.
    const load = new CareViewModel(userModel).initData();
    userModel.userLogout();
    await load;
    expect(userModel).toMatchObject({ user: null, friendList: [] });
  });

  test("the tab's slow address pass does not bring back somebody removed in the list", async () => {
    // The tab's first look-up stays open, so its pass is still working on a list with person 3
    // when the other model removes that person.
    const [userModel, answerSlowly] = [loggedIn(), server.hold('regeo')];
    const [tab, list] = [new CareViewModel(userModel), new CareViewModel(userModel)];
    await tab.initData();
    await list.initData();
    // The person passed is not taken from either list, so the removal has to find its target by
    // id.
    await list.deleteFriend(dialog, friend(3));
    answerSlowly(addressReply('某地'));
    await settle();
    expect(idsOf(userModel)).toEqual([2]);
    expect(server.fieldsSentTo('delete')).toEqual([{ id: '3' }]);
  });

  test('a remark and a removal reach both lists after a reload', async () => {
    const userModel = loggedIn();
    const list = new CareViewModel(userModel);
    await list.initData();
    // This load publishes another array, so `list` and the user model no longer share one and each
    // has to receive the edits.
    await new CareViewModel(userModel).initData();
    await list.editRemark(dialog, friend(3), '妈妈');
    await list.deleteFriend(dialog, friend(2));
    for (const { friendList } of [list, userModel])
      expect(friendList.map((person) => person.getShowName())).toEqual(['妈妈']);
  });
});

describe('the care tab', () => {
  // The pair counts the list requests 999 ms after the trigger and again a minute later. [0, 1] is
  // thus a delayed reload, and [0, 0] an event that starts none by itself.
  test.each([
    ['a return to the foreground', () => platform.shell.lifecycle.emit('resumed'), [1, 1]],
    ['a new friend', () => fire(new FriendChangeEvent()), [1, 1]],
    ['a push', () => platform.push.streams.notification.emit({ summary: '' }), [0, 1]],
    ['a login', () => fire(new LoginEvent()), [0, 0]],
    ['the first permission', () => fire(new AgreePrivacyEvent()), [0, 0]],
  ])('loads after %s', async (_, trigger, loadsBeforeAndAfterOneSecond) => {
    // No page is mounted, so the load a page asks for once its model is ready does not count here.
    started(new CarePageState(loggedIn()));
    trigger();
    const loads = [];
    for (const ms of [999, 60_000]) {
      await vi.advanceTimersByTimeAsync(ms);
      loads.push(server.requestsTo('getList').length);
    }
    expect(loads).toEqual(loadsBeforeAndAfterOneSecond);
  });

  test('sends nothing before the agreement, even for a stored user', async () => {
    await preferences.set('hasAgreeAgreement', false);
    started(new CarePageState(loggedIn()));
    platform.shell.lifecycle.emit('resumed');
    await settle();
    expect(platform.transport).not.toHaveBeenCalled();
  });

  test('keeps one marker, which stays for somebody without a position and goes when its person does', () => {
    const [userModel, map] = [loggedIn(), fakeMap()];
    // Three ways of having no usable position: no location at all, a latitude of 0, and a latitude
    // that is missing.
    const unplaced = [friend(4, null), friend(5, { lat: 0, lon: 120 }), friend(6, { lon: 120 })];
    const state = started(new CarePageState(userModel));
    state.onMapCreated(map);
    for (const person of [friend(2), friend(3), ...unplaced]) state.selectFriend(person);
    // Longitude 123 is person 3, the last one selected with a position. The marker of person 2 has
    // gone, and the three others left this one alone.
    expect(map.drawn()).toMatchObject([{ at: { longitude: 123 } }]);
    expect(shownToasts()).toEqual(unplaced.map(() => '对方未上传位置'));

    // The new list lacks person 3, whose marker goes, but has person 6, who stays selected.
    userModel.updateFriendList(unplaced);
    expect([map.drawn(), state.selectedFriend?.id]).toEqual([[], 6]);
    userModel.userLogout();
    expect(state.selectedFriend).toBeNull();
  });

  test.each([
    [{ lat: 31, lon: 125 }, [{ at: { longitude: 125 } }]],
    [null, []],
  ])('a reload that brings the position %j takes the marker there, but not the camera', (location, drawn) => {
    const [userModel, map] = [loggedIn(), fakeMap()];
    const state = started(new CarePageState(userModel));
    state.onMapCreated(map);
    state.selectFriend(friend(2));
    // The list now holds another object for person 2, which makes the state draw the marker again.
    // The camera stays at 122, where the selection put it.
    userModel.updateFriendList([friend(3), friend(2, location)]);
    expect([map.drawn(), map.getCenter()]).toMatchObject([drawn, { longitude: 122 }]);
  });
});

test('a logout empties the open lists, and a page that is on its way does not refill the messages', async () => {
  server.on('getMessageList', ok([{ content: '第一页' }]));
  const { careModel } = started(new _CareListPageState(loggedIn()));
  const { messageViewModel: messages } = started(new MessageState());
  await Promise.all([careModel.initData(), messages.initData()]);
  // Both lists must be filled at this point, or finding them empty at the end would prove nothing.
  expect([idsOf(careModel), messages.list.length]).toEqual([[2, 3], 1]);

  const answerLate = server.hold('getMessageList');
  // Requested before the logout and answered after it.
  void messages.loadMore();
  fire(new LogoutEvent());
  answerLate(ok([{ content: '第二页' }]));
  await settle();
  expect([careModel.friendList, messages.list]).toEqual([[], []]);
});

describe('adding a person', () => {
  const invite = (mobile: string, model = loggedIn()) =>
    Object.assign(new AddCarePageState(model), { mobile }).invite();

  // Ten digits, twelve digits, a 2 in second place, a trailing space and a country code are all
  // refused alike; the empty text has a message of its own.
  test.each(['', '1380000000', '138000000011', '12800000001', '13800000001 ', '+8613800000001'])(
    '"%s" is not sent',
    async (mobile) => {
      await invite(mobile);
      expect([shownToasts(), server.requestsTo('invite')]).toEqual([
        [mobile ? '请输入正确的手机号' : '请输入手机号'],
        [],
      ]);
    },
  );

  test('needs a login', async () => {
    // The number is a valid one, so that the login alone can stop it.
    await invite('13800000002', new UserViewModel());
    expect([shownToasts(), openRoutes()]).toEqual([['请先登录'], ['login_code_page']]);
  });

  // Each row gives the answer, the dialogs it opens and the toasts it shows; one of the two is
  // always empty.
  test.each([
    [ok(), ['申请成功！'], []],
    [refusal(4001, '未注册'), ['对方尚未注册'], []],
    [refusal(401), [], ['未登录']],
  ])('answer %# gets exactly one reaction and no logout', async (answer, dialogs, toasts) => {
    const logouts = spyOnEvent(LogoutEvent);
    server.on('invite', answer);
    await invite('13800000002');
    await settle();
    expect([openRoutes(), shownToasts(), logouts.mock.calls]).toEqual([dialogs, toasts, []]);
  });
});

test('an accepted invitation, and no other, shows as accepted though a push reloaded the messages meanwhile', async () => {
  // Both invitations start at status 0, and any reload brings that status again.
  server.on('getMessageList', ok([7, 8].map((id) => ({ fromUser: {}, friendInvite: { id, status: 0 } }))));
  const [model, answer, changes] = [
    new MessageViewModel(),
    server.hold('agree'),
    spyOnEvent(FriendChangeEvent),
  ];
  // Only the first notice is accepted. Its answer is held, so the call is still open when the load
  // below replaces the list.
  const accepting = ((await model.refresh()) ?? []).slice(0, 1).map((notice) => model.agreeInvite(notice));
  await model.initData();
  answer(ok());
  await Promise.all(accepting);
  // The 1 must therefore stand on the reloaded entry, not just on the object that was passed to
  // `agreeInvite`.
  expect(model.list.map(({ friendInvite }) => friendInvite?.status)).toEqual([1, 0]);
  expect(changes).toHaveBeenCalledOnce();
});
