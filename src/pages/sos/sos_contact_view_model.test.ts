/*
 * Checks the emergency contacts against a fake server: the toast after each outcome of a call for
 * help, when the list reloads, and what a logout does to it. The first two tests use the view
 * model alone; the last needs the page state, since that is what reacts to the logout.
 */
import { expect, test } from 'vitest';
import { ok, refusal, server } from '../../../test_support/fake_server';
import { fire, loggedIn, settle, shownToasts, spyOnEvent, started } from '../../../test_support/helpers';
import { LogoutEvent } from '../../framework/events';
import { TransportTimeout } from '../../platform/http_transport';
import { SosContactPageState } from './sos_contact_page_state';
import { SosContactViewModel } from './sos_contact_view_model';

// A refusal shows the server's own message; an empty message, a lost connection and a timeout
// share one text. Only the 401 also raises a logout.
test.each([
  [ok(), '发送成功', 0],
  [refusal(0, '请先添加联系人'), '请先添加联系人', 0],
  [refusal(0, ''), '网络异常', 0],
  [new Error('offline'), '网络异常', 0],
  [new TransportTimeout('receiveTimeout'), '网络异常', 0],
  [refusal(401), '未登录', 1],
])('an SOS always ends with one word: %2$s (%#)', async (answer, toast, logoutCount) => {
  loggedIn();
  const logouts = spyOnEvent(LogoutEvent);
  server.on('sendSos', answer);
  await new SosContactViewModel().sendSos();
  await settle();
  expect([shownToasts(), logouts.mock.calls.length]).toEqual([[toast], logoutCount]);
});

test('only a successful change reloads, and a failed load keeps the contacts', async () => {
  const model = new SosContactViewModel();
  server.on('getSosList', ok([{ sos_mobile: '138' }]));
  await model.addSosContact('138');
  server.on('deleteSosContact', refusal(0, '不行'));
  await model.deleteSosContact('138');
  // The one request is the reload after adding; the refused removal caused none.
  expect(server.requestsTo('getSosList')).toHaveLength(1);

  server.on('getSosList', new Error('offline'));
  await model.initData();
  expect(model).toMatchObject({ viewState: 'idle', sosContactList: [{ sosMobile: '138' }] });
});

test('a logout empties the open page, and a load that is on its way does not refill it', async () => {
  const { sosContactViewModel: model } = started(new SosContactPageState(loggedIn()));
  const contacts = ok([{ sos_mobile: '138' }]);
  server.on('getSosList', contacts);
  await model.initData();
  expect(model.sosContactList).toHaveLength(1);

  const answerLate = server.hold('getSosList');
  // Not awaited, because its answer is held back until after the logout.
  void model.initData();
  fire(new LogoutEvent());
  await settle();
  answerLate(contacts);
  await settle();
  expect(model.sosContactList).toEqual([]);
});
