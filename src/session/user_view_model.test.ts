import { describe, expect, test, vi } from 'vitest';
import { platform } from '../../test_support/fake_platform';
import { ok, refusal, server } from '../../test_support/fake_server';
import {
  friend,
  loggedIn,
  openRoutes,
  settle,
  shownToasts,
  spyOnEvent,
  user,
  userJson,
} from '../../test_support/helpers';
import { LoginEvent } from '../framework/events';
import { loadingOverlay } from '../ui/feedback/loading_overlay';
import { UserViewModel } from './user_view_model';

test('a login is stored protected and bound for push; a logout undoes both, once, and keeps the position', async () => {
  const { protectedStore, preferences } = platform.storage;
  const model = loggedIn();
  model.updateFriendList([friend(2)]);
  model.updateUserLocation({ latitude: 1, longitude: 2 }, '某地');
  await settle();
  expect(JSON.parse(protectedStore.values.get('lastUserId') ?? '')).toMatchObject({
    id: '1',
    token: 'token-1',
  });
  expect(preferences.values.size).toBe(0);
  expect(platform.push.bindAccount).toHaveBeenCalledWith('13800000001');

  model.userLogout();
  model.userLogout();
  await settle();
  expect(model).toMatchObject({ user: null, friendList: [], address: '某地' });
  expect(protectedStore.values.size).toBe(0);
  expect(platform.push.unbindAccount).toHaveBeenCalledOnce();
  expect(platform.push.unbindPhoneNumber).toHaveBeenCalledOnce();
});

test.each([
  ['nobody', null],
  ['somebody else', 2],
  ['the same user anew', 1],
])('a profile that arrives after a logout changes nothing, with %s logged in', async (_, nextId) => {
  const [model, answer] = [loggedIn(1), server.hold('getProfile')];
  const refresh = model.refreshUser();
  model.userLogout();
  const next = nextId === null ? null : user(nextId);
  model.saveUser(next);
  answer(ok({ userinfo: userJson(1) }));
  await refresh;
  expect(model.user).toBe(next);
});

describe('login', () => {
  test.each([
    ['is unavailable', null, ['login_code_page']],
    ['is left', 6002, []],
    ['fails', 6001, ['login_code_page']],
  ])('when one-tap login %s', async (_, code, routes) => {
    platform.oneTap.checkVerifyEnable.mockResolvedValue({ result: code !== null });
    platform.oneTap.loginAuth.mockResolvedValue({ code: code ?? 0, message: '' });
    await new UserViewModel().login();
    await settle();
    expect([openRoutes(), loadingOverlay.current]).toEqual([routes, null]);
  });

  test.each(['checkVerifyEnable', 'preLogin', 'loginAuth'] as const)('when %s rejects', async (call) => {
    platform.oneTap.checkVerifyEnable.mockResolvedValue({ result: true });
    platform.oneTap[call].mockRejectedValue(new Error('broken'));
    await new UserViewModel().login();
    await settle();
    expect([openRoutes(), loadingOverlay.current]).toEqual([['login_code_page'], null]);
  });

  test.each([
    ['accepted', ok({ userinfo: userJson() }), ['token-1'], []],
    ['refused', refusal(0, '失败'), [], ['失败']],
  ])('with a one-tap token that is %s', async (_, answer, tokensAtEvent, toasts) => {
    const log = vi.spyOn(console, 'log');
    const model = new UserViewModel();
    const logins = spyOnEvent(LoginEvent).mockImplementation(() => model.user?.token);
    platform.oneTap.checkVerifyEnable.mockResolvedValue({ result: true });
    platform.oneTap.loginAuth.mockResolvedValue({ code: 6000, message: 'carrier-token' });
    server.on('onekeylogin', answer);

    await model.login();
    await settle();
    expect(logins.mock.results.map(({ value }) => value)).toEqual(tokensAtEvent);
    expect([shownToasts(), loadingOverlay.current]).toEqual([toasts, null]);
    expect(String(log.mock.calls)).not.toContain('carrier-token');
  });
});
