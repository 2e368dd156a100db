/*
 * Runs the end-to-end tests in parallel against the test-mode bundle: Playwright first builds and
 * serves it with the command in `SERVER`, waits until `ORIGIN` answers, and resolves the tests'
 * relative addresses against it.
 */
import { defineConfig } from '@playwright/test';
import { ORIGIN, SERVER } from './e2e/support/server.ts';
import { launchOptions } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    baseURL: ORIGIN,
    launchOptions: launchOptions(),
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
  // Killed outright, Vite leaves a lock that can refuse the next run.
  webServer: { ...SERVER, url: ORIGIN, gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 } },
});
