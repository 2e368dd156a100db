/*
 * Runs the unit tests against the fake platform in place of `#platform`. The time zone is fixed,
 * so local times come out the same on any machine.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/read_settings.ts';

/**
 * The settings are read from an empty environment, as for the browser build.
 */
export default defineConfig({
  define: { __BUILD_SETTINGS__: JSON.stringify(readSettings({}, 'browser')) },
  resolve: {
    alias: {
      '#platform': resolve('test_support/fake_platform.ts'),
      'antd-mobile': resolve('node_modules/antd-mobile/es/index.js'),
    },
  },
  test: {
    include: ['{src,dev_server,scripts}/**/*.test.ts'],
    setupFiles: ['test_support/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    silent: 'passed-only',
    // Its modules import style sheets, which Node cannot load by itself.
    server: { deps: { inline: ['antd-mobile'] } },
  },
});
