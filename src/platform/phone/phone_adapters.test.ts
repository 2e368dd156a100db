import { CapacitorHttp } from '@capacitor/core';
import { BackgroundGeolocation } from '@capgo/background-geolocation';
import { expect, test, vi } from 'vitest';
import { settle } from '../../../test_support/helpers';
import { Emitter } from '../../base/stream';
import type { LifecycleState } from '../shell';
import { nativeTransport } from './native_transport';
import { phoneDevice } from './phone_device';
import { PhoneLocator } from './phone_locator';
import { phoneShell } from './phone_shell';

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'ios' },
  CapacitorHttp: { request: vi.fn() },
}));
vi.mock('@capacitor/app', () => ({}));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ model: 'iPhone' }), getId: () => Promise.reject(new Error('none')) },
}));
vi.mock('@capacitor-community/advertising-id', () => ({}));
vi.mock('@capgo/background-geolocation', () => ({
  BackgroundGeolocation: {
    start: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    requestPermissions: async () => ({}),
    checkPermissions: async () => ({ location: 'denied', backgroundLocation: 'denied' }),
  },
}));
vi.mock('./phone_shell', () => ({ phoneShell: {} }));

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

test('on iOS the stream asks for "always", and after a failure it starts again once on the next return to the app', async () => {
  const lifecycle = new Emitter<LifecycleState>();
  phoneShell.lifecycle = lifecycle;
  const start = vi.mocked(BackgroundGeolocation.start);
  const locator = new PhoneLocator();
  await locator.requireAlwaysAuthorization();
  locator.start(() => {});
  const [options, callback] = start.mock.calls[0] ?? [];
  expect(options).toMatchObject({ requestPermissions: true, stale: false });

  callback?.(undefined, new Error('Location services disabled.'));
  callback?.(undefined, new Error('Location services disabled.'));
  for (const state of ['paused', 'resumed', 'resumed'] as const) {
    lifecycle.emit(state);
    await settle();
  }
  expect(start).toHaveBeenCalledTimes(2);
});
