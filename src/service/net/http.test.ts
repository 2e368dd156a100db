/*
 * Exercises the HTTP layer end to end against a fake server and a fake platform: interceptor
 * order, device headers, cookies, form fields and malformed data. Tests either build a TestClient
 * with interceptors of their own or call api(), which goes through the app's client. They then
 * look at what the server received or at how the call failed.
 */
import { describe, expect, test, vi } from 'vitest';
import { platform } from '../../../test_support/fake_platform';
import { ok, reply, server } from '../../../test_support/fake_server';
import { loggedIn, settle } from '../../../test_support/helpers';
import { FormatError } from '../../base/json';
import { api } from '../lunvo_repository_proxy';
import { preferences, StorageManager } from '../storage/storage_manager';
import { CookieManager } from './cookie_manager';
import { HttpClient, type Interceptor } from './http_client';

/**
 * A subclass is needed because baseUrl and interceptors are protected.
 */
class TestClient extends HttpClient {
  constructor(...interceptors: Interceptor[]) {
    super();
    this.baseUrl = 'https://api.kovalu.test/';
    this.interceptors.push(...interceptors);
  }
}

/**
 * Any endpoint would do here. Taking the last recorded request lets a test call this repeatedly
 * and see the newest headers.
 */
async function headersOfNextRequest() {
  await api().sendSos();
  return server.requestsTo('sendSos').at(-1)?.headers;
}

test('requests, replies and failures pass the interceptors in the order they were added', async () => {
  const steps: string[] = [];
  // Notes the step and passes the value on. An error has to be thrown again, because an onError
  // that returns counts as a recovery, and the next interceptor would then see a response.
  const note =
    (step: string) =>
    async <T>(value: T) => {
      steps.push(step);
      if (value instanceof Error) throw value;
      return value;
    };
  const logging = (name: string) =>
    ({ onRequest: note(`${name}>`), onResponse: note(`${name}<`), onError: note(`${name}!`) }) as Interceptor;
  const client = new TestClient(logging('a'), logging('b'));
  server.on('bad', reply({}, 500));

  await client.get('good');
  await expect(client.get('bad')).rejects.toMatchObject({ kind: 'errorStatus' });
  // Replies run a before b just as requests do, not in reverse. The 500 skips both onResponse
  // hooks and passes both onError hooks.
  expect(steps.join(' ')).toBe('a> b> a< b< a> b> a! b!');
});

describe('headers', () => {
  const common = { version: '1.2.3', client_id: '' };

  test('Android sends its OAID, asks for it only once, and escapes a Chinese device name', async () => {
    await preferences.set('android_id', 'aid');
    await preferences.set('idfa', 'never sent');
    // The two Chinese characters become six escaped bytes, while the space and 9A are printable
    // ASCII and stay as they are.
    await preferences.set('deviceInfo', '红米 9A');
    // This first request finds no stored OAID, asks the device and stores the answer. The second
    // reads the stored one, hence the single device call expected below.
    await headersOfNextRequest();
    expect(await headersOfNextRequest()).toEqual({
      ...common,
      platform: 'android',
      oaid: 'the-oaid',
      androidid: 'aid',
      deviceinfo: '%E7%BA%A2%E7%B1%B3 9A',
    });
    expect(platform.device.getOaid).toHaveBeenCalledOnce();
    expect(server.requestsTo('sendSos')[0]).toMatchObject({ connectTimeout: 45_000, receiveTimeout: 45_000 });
  });

  test('Android without an OAID sends the IMEI and stores nothing', async () => {
    // The device does answer, but with the text that findOaid treats as no OAID, so the header is
    // sent empty and the IMEI is added.
    platform.device.getOaid.mockResolvedValue('ooxx');
    expect(await headersOfNextRequest()).toEqual({
      ...common,
      platform: 'android',
      oaid: '',
      imei: 'the-imei',
    });
    expect(preferences.get('oaid')).toBe('');
  });

  test.each([
    ['ABC', { idfa: 'ABC' }],
    ['00000000-0000-0000-0000-000000000000', {}],
    ['', {}],
  ])('iOS with the advertising identifier "%s"', async (idfa, expected) => {
    platform.os = 'ios';
    await preferences.set('idfa', idfa);
    await preferences.set('deviceUUID', 'vendor');
    expect(await headersOfNextRequest()).toEqual({
      ...common,
      platform: 'ios',
      client_id: 'vendor',
      ...expected,
    });
  });

  test('the token follows login and logout', async () => {
    const model = loggedIn();
    expect(await headersOfNextRequest()).toHaveProperty('token', 'token-1');
    model.userLogout();
    expect(await headersOfNextRequest()).not.toHaveProperty('token');
  });

  test('a failing look-up fails the request as unclassified', async () => {
    // The rejection happens in an onRequest hook, before anything is sent, and still reaches the
    // caller as an HttpError.
    platform.device.getOaid.mockRejectedValue(new Error('no service'));
    await expect(api().sendSos()).rejects.toMatchObject({ kind: 'unclassified' });
  });
});

test('cookies are kept from error replies too, survive a restart, and respect scope and expiry', async () => {
  // Each call makes a new CookieManager on the same folder, which stands for a restart of the app.
  const start = () => new TestClient(new CookieManager(StorageManager.appDirectory));
  const cookies = [
    'sid=a%20b; Path=/; Expires=Wed, 01 Jan 2200 00:00:00 GMT',
    'brief=1; Path=/; Max-Age=60',
    'narrow=1; Path=/api/user',
    'foreign=1; Path=/; Domain=other.test',
  ];
  // The cookies share one header, joined by commas, and the Expires date holds a comma itself, so
  // splitting at every comma would tear sid apart.
  server.on('set', reply({}, 500, { 'set-cookie': cookies.join(', ') }));
  await expect(start().get('set')).rejects.toThrow();
  await settle();

  const client = start();
  await client.get('api/user/read');
  // After 61 seconds brief has outlived its 60. The next path also drops narrow, since /api/users
  // is not inside /api/user although the text begins alike. The foreign cookie is not sent at all.
  vi.advanceTimersByTime(61_000);
  await client.get('api/users/read');
  expect(server.requestsTo('read').map(({ headers }) => headers.cookie)).toEqual([
    'sid=a%20b; brief=1; narrow=1',
    'sid=a%20b',
  ]);
});

test("the app's client keeps the cookies of a reply whose JSON does not decode, and names the cause", async () => {
  // The JSON is cut off, but the HttpError still carries the response, so its headers can be read
  // on the failure path.
  server.on('profile', reply('{"code":', 200, { 'set-cookie': 'sid=1; Path=/api/user' }));
  await expect(api().editProfile('')).rejects.toMatchObject({
    kind: 'unclassified',
    message: expect.stringContaining('not valid JSON'),
  });
  await api().deleteAccount();
  expect(server.requestsTo('deleteAccount')[0]?.headers.cookie).toBe('sid=1');
});

test('a null field is left out, an empty one is sent', async () => {
  server.on('getUserTrack', ok([]));
  await api().getTrackList(null, 1, 2);
  await api().editRemark(null, '');
  // Numbers arrive as texts, and the null first argument leaves no field behind.
  expect(server.fieldsSentTo('getUserTrack')).toEqual([{ begintime: '1', endtime: '2' }]);
  expect(server.fieldsSentTo('editRemark')).toEqual([{ remark: '' }]);
});

test.each([
  ['getList', null, () => api().getFriendList()],
  ['getList', [{}, 5], () => api().getFriendList()],
  ['getProfile', {}, () => api().getProfile()],
  ['invitefrom', '57', () => api().invitefrom('1')],
  ['checkVersion', [], () => api().checkVersion()],
])('%s fails as a whole on the data %j', async (endpoint, data, call) => {
  // The envelope itself is fine here and only its data is wrong, so the call fails with a bare
  // FormatError, not an HttpError. The mixed list is refused whole, without keeping its object.
  server.on(endpoint, ok(data));
  await expect(call()).rejects.toThrow(FormatError);
});
