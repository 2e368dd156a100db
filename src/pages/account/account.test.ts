/*
 * Tests login, account deletion and nickname changes against a fake server. Several tests hold a
 * reply back, change the page or the user meanwhile, and then check that the late reply touches
 * only what it belongs to.
 */
import { expect, test, vi } from 'vitest';
import { ok, refusal, server } from '../../../test_support/fake_server';
import {
  loggedIn,
  openRoutes,
  settle,
  shownToasts,
  started,
  tapInDialog,
  user,
  userJson,
} from '../../../test_support/helpers';
import { pushNamed } from '../../framework/routes';
import { protectedRecords } from '../../service/storage/storage_manager';
import { UserViewModel } from '../../session/user_view_model';
import { LoginCodePageState } from './login_code_page_state';
import { ProfileViewModel } from './profile_view_model';
import { SettingPageState } from './setting_page_state';

const loginPage = (
  input: Partial<LoginCodePageState>,
  model = new UserViewModel(),
  route = pushNamed('login_code_page'),
) => Object.assign(started(new LoginCodePageState(model, route)), input);

// With nothing filled in, the missing agreement is reported first. The other rows each lack just
// one field.
test.each([
  [{}, '请先同意用户隐私协议'],
  [{ agreed: true, code: '1' }, '请输入手机号'],
  [{ agreed: true, phone: '1' }, '请输入验证码'],
])('a login with %j is not sent', async (input, toast) => {
  await loginPage(input)._login();
  expect([shownToasts(), server.requestsTo('mobilelogin')]).toEqual([[toast], []]);
});

test('the countdown starts only after a code was sent, blocks another for a minute, and ends with the page', async () => {
  const state = loginPage({ phone: '13800000001' });
  server.on('send', refusal(0, '太频繁'));
  await state._getCheckCode();
  // The refused request must leave the button usable, so no countdown runs.
  expect(state.countdown).toBe(0);

  server.on('send', ok());
  await state._getCheckCode();
  vi.advanceTimersByTime(59_000);
  await state._getCheckCode();
  // 60 - 59 leaves 1 second. The two requests are the refused one and the successful one; the
  // attempt during the countdown sent nothing.
  expect([state.countdown, server.requestsTo('send').length]).toEqual([1, 2]);
  vi.advanceTimersByTime(1000);
  await state._getCheckCode();
  expect(state.countdown).toBe(60);
  state.dispose();
  // A timer still pending here would have outlived the page.
  expect(vi.getTimerCount()).toBe(0);
});

test('replies that arrive after the user went back close no other page', async () => {
  const [model, answerLogin, answerDeletion] = [
    new UserViewModel(),
    server.hold('mobilelogin'),
    server.hold('deleteAccount'),
  ];
  pushNamed('main_page');
  // Each page state gets its own route, so that a late reply can close only that one.
  const [loginRoute, settingsRoute] = [pushNamed('login_code_page'), pushNamed('setting_page')];
  void loginPage({ agreed: true, phone: '1', code: '2' }, model, loginRoute)._login();
  new SettingPageState(settingsRoute).showDeleteAccountDialog();
  tapInDialog('secondary');
  // Both pages are left while their requests are still open.
  loginRoute.close();
  settingsRoute.close();
  pushNamed('message_page');

  answerLogin(ok({ userinfo: userJson() }));
  answerDeletion(ok());
  await settle();
  // If a reply closed whatever page is on top, message_page would be missing.
  expect(openRoutes()).toEqual(['main_page', 'message_page']);
  // The login itself still counts, although its page has gone.
  expect(model.user?.id).toBe('1');
});

test('a new nickname is stored', async () => {
  // A stub with only a close method stands for the dialog.
  await new ProfileViewModel(loggedIn()).editNickname({ close() {} }, '新名字');
  expect(protectedRecords.get('lastUserId')).toContain('新名字');
});

test('a nickname sent for one user is not given to the next', async () => {
  const [model, answer] = [loggedIn(1), server.hold('profile')];
  const edit = new ProfileViewModel(model).editNickname({ close() {} }, '新名字');
  // The user changes while the request of user 1 is still waiting.
  model.userLogout();
  model.saveUser(user(2));
  answer(ok());
  await edit;
  // User 2 keeps the nickname from the fixture.
  expect(model.user?.nickname).toBe('小雨');
});
