/*
 * Sends a real API call through a fake server and checks what the failure handler makes of each
 * kind of answer. The first test maps an answer to success, a toast or a logout. The second lets a
 * refusal arrive after the user has changed.
 */
import { expect, test, vi } from 'vitest';
import { refusal, reply, server } from '../../test_support/fake_server';
import { loggedIn, settle, shownToasts, spyOnEvent, user } from '../../test_support/helpers';
import { TransportTimeout } from '../platform/http_transport';
import { api } from '../service/lunvo_repository_proxy';
import { LogoutEvent } from './events';
import { handleFailure } from './exception_handler';

const html = { status: 502, headers: { 'content-type': 'text/html' }, body: '<html>' };

// The code in the envelope decides, not the HTTP status: code 1 under status 500 succeeds. An
// answer that is no valid JSON envelope counts as a network failure.
test.each([
  ['code 200 without a payload', reply({ code: 200, msg: null, data: null }), 'success', []],
  ['status 500 around code 1', reply({ code: 1 }, 500), 'success', []],
  ['a refusal', refusal(0, '不行'), 'failure', ['不行']],
  ['a refusal without a message', reply({ code: 500 }, 500), 'failure', ['un handle exception']],
  ['code 401', refusal(401, '请登录'), 'logout', []],
  ['status and code 401', reply({ code: 401 }, 401), 'logout', []],
  ['an HTML error page', html, 'failure', ['网络异常']],
  [
    'an envelope that is not declared as JSON',
    { ...html, status: 200, body: '{"code":1}' },
    'failure',
    ['网络异常'],
  ],
  ['an empty body', reply(''), 'failure', ['网络异常']],
  ['a cut-off body', reply('{"code":1,"data":{"token":"token-1" x'), 'failure', ['网络异常']],
  ['a list for an envelope', reply([]), 'failure', ['网络异常']],
  ['a text for a code', reply({ code: '200' }), 'failure', ['网络异常']],
  ['no connection', new TypeError('Failed to fetch'), 'failure', ['网络异常']],
  ['a connect time-out', new TransportTimeout('connectTimeout'), 'failure', ['网络异常']],
  ['a receive time-out', new TransportTimeout('receiveTimeout'), 'failure', []],
])('%s', async (_, answer, outcome, toasts) => {
  // A 401 logs out only if the request carried the token of the current user, so somebody must be
  // logged in.
  loggedIn();
  const [log, logouts, model] = [
    vi.spyOn(console, 'log'),
    spyOnEvent(LogoutEvent),
    { setUnAuthorized: vi.fn() },
  ];
  server.on('profile', answer);

  const isSuccess = await api()
    .editProfile('private-field')
    .then(
      () => true,
      (error) => handleFailure(error, model),
    );
  await settle();

  // The handler returns undefined, so a failed call leaves no true here.
  expect(isSuccess === true).toBe(outcome === 'success');
  expect(shownToasts()).toEqual(toasts);
  expect(logouts).toHaveBeenCalledTimes(outcome === 'logout' ? 1 : 0);
  expect(model.setUnAuthorized).toHaveBeenCalledTimes(outcome === 'logout' ? 1 : 0);
  // The handler logs the failure as text, which must contain neither the token from the cut-off
  // body nor the submitted nickname.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/token-1|private-field/);
});

test('a late 401 for an earlier token does not log out the next user', async () => {
  const [model, logouts, answer] = [loggedIn(1), spyOnEvent(LogoutEvent), server.hold('getList')];
  const request = api().getFriendList().catch(handleFailure);
  // Lets the request leave with the first user's token before the users are swapped.
  await settle();
  model.userLogout();
  model.saveUser(user(2));
  answer(refusal(401));
  await request;
  await settle();
  expect(logouts).not.toHaveBeenCalled();
});
