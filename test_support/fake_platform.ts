/*
 * Builds a platform that lives wholly in memory. Storage, streams and replies are created anew on
 * each call of the factory, so two platforms share no state. Async members are mocks that settle
 * with a fixed value and record their arguments, while the emitters let a test play the part of
 * the device by sending events itself.
 */
import { vi } from 'vitest';
import type { Fix } from '../src/base/lat_lng';
import { Emitter } from '../src/base/stream';
import type { Platform } from '../src/platform/platform';
import { createPushStreams } from '../src/platform/push';
import type { LifecycleState } from '../src/platform/shell';

/**
 * Accepts any arguments so that a test can check them later. Each call makes a separate mock,
 * which keeps the call records of two members apart.
 */
const done = () => vi.fn(async (..._arguments: unknown[]) => {});
/**
 * The value is created once, so repeated calls resolve to the same object, and a change made to it
 * shows in later replies.
 */
const giving = <T>(value: T) => vi.fn(async (..._arguments: unknown[]) => value);

/**
 * The three mocks work on one map, which is also returned so that a test can fill or read it
 * without adding to the call records.
 */
function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    get: vi.fn(async (key: string) => values.get(key) ?? null),
    set: vi.fn(async (key: string, value: string) => void values.set(key, value)),
    remove: vi.fn(async (key: string) => void values.delete(key)),
  };
}

/**
 * `satisfies` checks the shape against Platform but keeps the mock types, so tests can still
 * change replies and read calls. The transport has no behaviour until one is given to it.
 */
export function createFakePlatform() {
  // The documents folder lends out this store's get and set under other names, so a file that was
  // never written reads as null.
  const files = memoryStore();
  return {
    os: 'android' as Platform['os'],
    storage: {
      preferences: memoryStore(),
      protectedStore: memoryStore(),
      getDocumentsFolder: giving({ readText: files.get, writeText: files.set }),
    },
    transport: vi.fn<Platform['transport']>(),
    device: {
      getPackageInfo: giving({ version: '1.2.3', buildNumber: '7' }),
      getMetaData: giving<Record<string, string>>({}),
      getDeviceInfo: giving({ model: 'Model', id: 'device-id' }),
      getOaid: giving<string | null>('the-oaid'),
      getImei: giving('the-imei'),
      getAdvertisingId: giving('the-idfa'),
      requestTrackingAuthorization: done(),
      requestPhoneStatePermission: done(),
    },
    shell: {
      backActions: new Emitter(),
      lifecycle: new Emitter<LifecycleState>(),
      keyboardHeights: new Emitter<number>(),
      setStatusBarIcons: done(),
      showHomeScreen: done(),
      exit: done(),
    },
    locator: {
      requestPermissions: giving([false, true, true]),
      enableBackgroundLocation: done(),
      requireAlwaysAuthorization: done(),
      start: vi.fn<(onFix: (fix: Fix) => void) => void>(),
      stop: done(),
    },
    launcher: { openSettings: done(), openBrowser: done(), openStore: done(), installPackage: done() },
    openWebView: vi.fn(),
    push: {
      streams: createPushStreams(),
      initCloudChannel: done(),
      setUpNotificationManager: done(),
      setIosPresentation: done(),
      bindAccount: done(),
      unbindAccount: done(),
      bindPhoneNumber: done(),
      unbindPhoneNumber: done(),
    },
    oneTap: {
      setupEvents: new Emitter<object>(),
      authPageEvents: new Emitter<object>(),
      setDebugMode: vi.fn(),
      setup: vi.fn(),
      checkVerifyEnable: giving<{ result: boolean }>({ result: false }),
      setAuthPage: vi.fn(),
      setClickListener: vi.fn(),
      preLogin: done(),
      loginAuth: giving({ code: 6002, message: '' }),
      closeAuthPage: vi.fn(),
    },
    weChat: { register: done(), isInstalled: giving(true), shareWebPage: done() },
    deepLink: { reportPrivacyConsent: done(), restoreScene: done() },
  } satisfies Platform;
}

/** What `#platform` is in unit tests. Its parts are replaced before each test. */
export const platform = createFakePlatform();
