/*
 * Tests the phone adapters with their plugins mocked, so that each case decides what the native
 * side answers or how it fails. The first tests cover single calls: failed requests, refused
 * permissions, a missing identifier and sharing a link. The others follow the location stream
 * through startWithLocationOff, which starts a locator that fails at once and returns a function
 * that replays lifecycle states and counts the new starts. The mocks are shared by the whole file,
 * so their calls are cleared before they are counted.
 */
import { App } from '@capacitor/app';
import { CapacitorHttp } from '@capacitor/core';
import { BackgroundGeolocation } from '@capgo/background-geolocation';
import { CapacitorWechat } from '@capgo/capacitor-wechat';
import { expect, test, vi } from 'vitest';
import { settle } from '../../../test_support/helpers';
import { Emitter } from '../../base/stream';
import type { LifecycleState } from '../shell';
import { nativeTransport } from './native_transport';
import { phoneDevice } from './phone_device';
import { PhoneLocator } from './phone_locator';
import { phoneShell } from './phone_shell';
import { phoneWeChat } from './phone_wechat';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object by then.
 * Assigning system.os later switches the system for the adapters.
 */
const system = vi.hoisted(() => ({ os: 'ios' }));
vi.mock('./os', () => system);
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: vi.fn() } }));
vi.mock('@capacitor/app', () => ({ App: { getState: vi.fn() } }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ model: 'iPhone' }), getId: () => Promise.reject(new Error('none')) },
}));
vi.mock('@capacitor-community/advertising-id', () => ({}));
vi.mock('@capgo/background-geolocation', () => ({
  BackgroundGeolocation: {
    start: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    requestPermissions: vi.fn(async () => ({})),
    checkPermissions: async () => ({ location: 'denied', backgroundLocation: 'denied' }),
  },
}));
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: { share: vi.fn() } }));
// Left empty because startWithLocationOff puts in a new lifecycle emitter for each test.
vi.mock('./phone_shell', () => ({ phoneShell: {} }));

// Both time-outs share one code, so the message decides: "failed to connect" matches the connect
// pattern, a bare "timeout" does not. The unknown host keeps its original error, which has no
// kind.
test.each([
  [{ code: 'SocketTimeoutException', message: 'failed to connect to api after 45000ms' }, 'connectTimeout'],
  [{ code: 'SocketTimeoutException', message: 'timeout' }, 'receiveTimeout'],
  [{ code: 'UnknownHostException', message: 'no address' }, undefined],
])('the native failure %o has the kind %s', async (failure, kind) => {
  vi.mocked(CapacitorHttp.request).mockRejectedValue(failure);
  const error = await nativeTransport({ method: 'GET', url: 'https://api.test/', headers: {} }).catch(
    (thrown) => thrown,
  );
  expect(error.kind).toBe(kind);
});

test('a denied permission is not granted', async () => {
  expect(await new PhoneLocator().requestPermissions(['locationAlways', 'location'])).toEqual([false, false]);
});

test('a missing identifier is left empty', async () => {
  expect(await phoneDevice.getDeviceInfo()).toEqual({ model: 'iPhone', id: '' });
});

test.each([
  ['a picture', async () => ({ status: 200, data: 'AAAA' }), 'data:image/png;base64,AAAA'],
  ['an error page', async () => ({ status: 404, data: 'Not Found' }), undefined],
  ['JSON', async () => ({ status: 200, data: { code: 0 } }), undefined],
  ['unreachable', () => Promise.reject(new Error('timeout')), undefined],
])('a link whose thumbnail is %s goes out once, even if the user cancels', async (_, download, thumbUrl) => {
  vi.mocked(CapacitorHttp.request).mockImplementation(download as never);
  const share = vi.mocked(CapacitorWechat.share).mockClear().mockRejectedValue(new Error('User cancelled'));
  const page = { url: 'https://a.test/', title: '', description: '', thumbnailUrl: 'https://a.test/a.png' };
  await expect(phoneWeChat.shareWebPage(page)).rejects.toThrow('User cancelled');
  // Comparing the whole list of calls also proves that the cancelled share was not repeated, for
  // example without its thumbnail.
  expect(share.mock.calls).toMatchObject([[{ link: page.url, thumbUrl }]]);
});

/** Starts the stream on a phone whose location is switched off. */
async function startWithLocationOff(os: string) {
  system.os = os;
  const phone = { isLocationOn: false, isInFront: true };
  const lifecycle = new Emitter<LifecycleState>();
  phoneShell.lifecycle = lifecycle;
  vi.mocked(App.getState).mockImplementation(async () => ({ isActive: phone.isInFront }));
  vi.mocked(BackgroundGeolocation.requestPermissions).mockClear();
  const start = vi.mocked(BackgroundGeolocation.start).mockClear();
  // The failure comes through the callback, after start has returned, and comes twice: the locator
  // must still plan only one restart.
  start.mockImplementation(async (_options, callback) => {
    await null;
    if (phone.isLocationOn) return;
    callback(undefined, new Error('Location services disabled.'));
    callback(undefined, new Error('Location services disabled.'));
  });

  const locator = new PhoneLocator();
  // Sets requestPermissions to true on iOS and leaves it false on Android, which the Android test
  // checks on every start.
  await locator.requireAlwaysAuthorization();
  locator.start(() => {});
  await settle();

  async function startsWithinAMinute(...states: LifecycleState[]) {
    // Leaves out earlier starts, including the failed one made by the helper.
    const before = start.mock.calls.length;
    for (const state of states) {
      phone.isInFront = state === 'resumed';
      lifecycle.emit(state);
      await settle();
    }
    // Room for about twelve of the locator's 5000 ms retry delays.
    await vi.advanceTimersByTimeAsync(60_000);
    return start.mock.calls.length - before;
  }
  return { phone, locator, start, startsWithinAMinute };
}

test('on iOS a failed stream starts again only on the next return to the app, and once', async () => {
  const { phone, startsWithinAMinute } = await startWithLocationOff('ios');
  expect(await startsWithinAMinute()).toBe(0);
  phone.isLocationOn = true;
  // The first resume stops the old stream, which also drops the lifecycle listener, so the second
  // resume finds nothing to restart.
  expect(await startsWithinAMinute('paused', 'resumed', 'resumed')).toBe(1);
});

test('on Android a failed stream is tried until it runs, only in front and without a prompt', async () => {
  const { phone, start, startsWithinAMinute } = await startWithLocationOff('android');
  expect(await startsWithinAMinute()).toBeGreaterThan(1);
  // The pending timer still fires, but finds the app inactive and sets no new one. Only the resume
  // below gets the retries going again.
  expect(await startsWithinAMinute('paused')).toBe(0);
  expect(await startsWithinAMinute('resumed')).toBeGreaterThan(1);
  phone.isLocationOn = true;
  // The retry left over from the last minute succeeds, and without a failure no other follows.
  expect(await startsWithinAMinute()).toBe(1);
  expect(start.mock.calls.filter(([options]) => options.requestPermissions !== false)).toEqual([]);
  expect(BackgroundGeolocation.requestPermissions).not.toHaveBeenCalled();
});

test('a stopped stream is not tried again', async () => {
  const { locator, startsWithinAMinute } = await startWithLocationOff('android');
  // Stopping removes the lifecycle listener and disarms the waiting timer, so neither the resume
  // nor the elapsed minute starts anything.
  await locator.stop();
  expect(await startsWithinAMinute('resumed')).toBe(0);
});
