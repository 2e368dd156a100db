import { test as base, expect } from '@playwright/test';
import { App, type AppOptions } from './app.ts';

export { expect };

/** `install` gives a fresh phone. A journey fails if any of its phones had an uncaught error. */
export const test = base.extend<{ install(options?: AppOptions): Promise<App> }>({
  install: async ({ browser }, use) => {
    const apps: App[] = [];
    await use(async (options) => {
      const app = await App.install(browser, options);
      apps.push(app);
      return app;
    });
    for (const { page } of apps) await page.context().close();
    expect(apps.flatMap(({ uncaughtErrors }) => uncaughtErrors)).toEqual([]);
  },
});
