/*
 * Tests the home screen's state from the consent dialog through the start-up chain to pushes and
 * share links. Every test goes through open, which stores the agreement flag, starts a
 * MainPageState and waits for it to settle. With the flag stored the chain runs during that call,
 * so the answers it should meet have to be prepared beforehand.
 */
import { expect, test, vi } from 'vitest';
import { platform } from '../../../test_support/fake_platform';
import { ok, refusal, server } from '../../../test_support/fake_server';
import {
  fire,
  loggedIn,
  openRoutes,
  settle,
  shownToasts,
  started,
  tapInDialog,
} from '../../../test_support/helpers';
import { LoginEvent } from '../../framework/events';
import type { Scene } from '../../platform/deep_link';
import { PlatformError } from '../../platform/device';
import { preferences } from '../../service/storage/storage_manager';
import { DeviceModel } from '../../session/device_model';
import { UserViewModel } from '../../session/user_view_model';
import { MainPageState } from './main_page_state';

async function open({ hasAgreed = true, model = new UserViewModel(), scene = null as Scene | null } = {}) {
  await preferences.set('hasAgreeAgreement', hasAgreed);
  // Hands the scene over as the platform would for a link; with null the callback is never called.
  platform.deepLink.restoreScene.mockImplementation(
    async (onScene) => void (scene && (onScene as (scene: Scene) => void)(scene)),
  );
  started(new MainPageState(model, new DeviceModel()));
  await settle();
}

/**
 * The mobile number and the channel are both needed: one leads to the invitation, the other is
 * stored.
 */
const shareScene = { path: 'kovalu/share', params: { mobile: '13800000009', channel: 'wechat' } };

test('nothing starts before the agreement is stored, and a double tap starts the chain once', async () => {
  await open({ hasAgreed: false });
  // The first attempt to store the flag fails, so the dialog must stay open for another try.
  platform.storage.preferences.set.mockRejectedValueOnce(new Error('disk full'));
  await tapInDialog('primary');
  expect(openRoutes()).toEqual(['服务协议和隐私政策']);
  for (const call of [
    ...Object.values(platform.device),
    platform.transport,
    platform.locator.requestPermissions,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }

  // The second tap has to be stopped by isAccepting while the first is still storing the flag;
  // otherwise the push channel and the locator would be started twice.
  await Promise.all([tapInDialog('primary'), tapInDialog('primary')]);
  await settle();
  expect(openRoutes()).toEqual([]);
  expect(platform.push.initCloudChannel).toHaveBeenCalledOnce();
  expect(platform.locator.start).toHaveBeenCalledOnce();
});

// An ordinary error in an awaited step keeps locating and the version check from starting, while a
// PlatformError from getAdvertisingId is survived. WeChat is registered either way, since that is
// begun before the awaited steps.
test.each([
  ['getDeviceInfo', new Error('broken'), false],
  ['requestTrackingAuthorization', new Error('broken'), false],
  ['getAdvertisingId', new Error('broken'), false],
  ['getAdvertisingId', new PlatformError(), true],
] as const)('when %s fails with %s, the chain goes on: %s', async (step, failure, goesOn) => {
  platform.device[step].mockRejectedValue(failure);
  await open();
  expect(platform.weChat.register).toHaveBeenCalled();
  expect([platform.locator.start.mock.calls.length, server.requestsTo('checkVersion').length]).toEqual(
    goesOn ? [1, 1] : [0, 0],
  );
});

// Pre-login is expected only without a user, and the iOS presentation only on iOS; the two rows
// cover both conditions at once.
test.each([
  ['android', true],
  ['ios', false],
] as const)('%s, logged in: %s', async (os, isLoggedIn) => {
  platform.os = os;
  platform.oneTap.checkVerifyEnable.mockResolvedValue({ result: true });
  await open({ model: isLoggedIn ? loggedIn() : new UserViewModel() });
  expect(platform.oneTap.preLogin).toHaveBeenCalledTimes(isLoggedIn ? 0 : 1);
  expect(platform.oneTap.setup).toHaveBeenCalledWith(expect.objectContaining({ channel: os }));
  expect(platform.push.setIosPresentation).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
});

test('each notification counts as unread, and opening one shows the messages', async () => {
  await open();
  const { notification, notificationOpened } = platform.push.streams;
  // Two notifications bring the count from 0 to 2; the opened one leaves it alone and pushes the
  // page.
  for (const stream of [notification, notification, notificationOpened]) stream.emit({ summary: '' });
  expect([preferences.get('notice_unread'), openRoutes()]).toEqual([2, ['message_page']]);
});

// The login page opens only for the share path and only without a user. An empty channel leaves
// the stored 'earlier' in place.
test.each([
  ['a share link', shareScene, false, ['login_code_page'], 'wechat'],
  ['a share link under a login', shareScene, true, [], 'wechat'],
  ['another path', { path: 'other', params: { mobile: '1', channel: '' } }, false, [], 'earlier'],
])('%s', async (_, scene, isLoggedIn, routes, channel) => {
  await preferences.set('channel', 'earlier');
  await open({ scene, model: isLoggedIn ? loggedIn() : new UserViewModel() });
  // Just long enough to fire the timer that restore sets before it asks for a login.
  await vi.advanceTimersByTimeAsync(200);
  expect([openRoutes(), preferences.get('channel')]).toEqual([routes, channel]);
  // The link alone requests no invitation; that waits for a login event.
  expect(server.requestsTo('invitefrom')).toEqual([]);
});

// Only a positive id opens the dialog. Id 0, a missing id and code 4002 end silently, while
// another refusal reaches the user as a toast.
test.each([
  ['an id', ok(57), ['好友邀请'], []],
  ['id 0', ok(0), [], []],
  ['no id', ok(), [], []],
  ['code 4002', refusal(4002, '已是好友'), [], []],
  ['another code', refusal(0, '不存在'), [], ['不存在']],
])('the login after a share link, answered with %s', async (_, answer, routes, toasts) => {
  server.on('invitefrom', answer);
  await open({ scene: shareScene, model: loggedIn() });
  fire(new LoginEvent());
  await settle();
  expect([openRoutes(), shownToasts()]).toEqual([routes, toasts]);
});
