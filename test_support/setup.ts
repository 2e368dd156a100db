/*
 * Gives each test a fresh start: new platform, empty server, and cleared toasts, overlay and
 * routes. The platform is replaced before the managers are initialised, so that they start on the
 * new one.
 */
import { beforeEach, vi } from 'vitest';
import { setRouteFactory } from '../src/framework/routes';
import { placeSearch } from '../src/service/place_search';
import { StorageManager } from '../src/service/storage/storage_manager';
import { UserManager } from '../src/service/storage/user_manager';
import { loadingOverlay } from '../src/ui/feedback/loading_overlay';
import { toasts } from '../src/ui/feedback/toast';
import { appNavigator, Route } from '../src/ui/navigation/navigator';
import { createFakePlatform, platform } from './fake_platform';
import { server } from './fake_server';

vi.stubGlobal('location', new URL('https://kovalu.test/'));

beforeEach(async () => {
  vi.restoreAllMocks();
  // setImmediate stays real, because `settle` waits on it and would hang otherwise.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.clearAllTimers();
  server.reset();
  // Copies into the existing object, since modules that imported `platform` hold on to that one.
  Object.assign(platform, createFakePlatform());
  platform.transport.mockImplementation(server.transport);
  await StorageManager.init();
  await UserManager.init();
  placeSearch.init('test-key');
  toasts.shown = [];
  loadingOverlay.current = null;
  appNavigator.routes = [];
  // A page is only its name here.
  setRouteFactory(({ name }) => new Route(name, { transition: 'none' }));
});
