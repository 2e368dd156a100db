import { expect, test, vi } from 'vitest';
import { appNavigator, Route } from './navigator';

function push(name: string, isDismissible = true) {
  const route = new Route<string>(name, { transition: 'none', isDismissible });
  appNavigator.push(route);
  return route;
}

const names = (routes: Route[]) => routes.map(({ content }) => content);

test('a handle closes only its own route, once, and that leaves after its animation', async () => {
  const [, page] = [push('main'), push('page'), push('dialog')];
  page.close('saved');
  page.close('again');
  expect(await page.result).toBe('saved');
  expect(names(appNavigator.openRoutes)).toEqual(['main', 'dialog']);
  expect(appNavigator.routes).toHaveLength(3);
  vi.advanceTimersByTime(300);
  expect(names(appNavigator.routes)).toEqual(['main', 'dialog']);
});

test('back closes the top, but neither the bottom page nor what cannot be dismissed', async () => {
  const [, gate, page] = [push('main'), push('gate', false), push('page')];
  expect([appNavigator.back(), appNavigator.back()]).toEqual([true, true]);
  expect(await page.result).toBeUndefined();
  expect(gate.isOpen).toBe(true);
  gate.close();
  expect(appNavigator.back()).toBe(false);
  expect(names(appNavigator.openRoutes)).toEqual(['main']);
});
