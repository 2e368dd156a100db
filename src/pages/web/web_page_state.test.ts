/*
 * Checks that links with a settings prefix open the matching settings page and are refused as
 * navigation, whatever follows the prefix, while an unknown app link is let through.
 */
import { expect, test } from 'vitest';
import { platform } from '../../../test_support/fake_platform';
import { WebPageState } from './web_page_state';

test.each([
  ['app://set_power_white/more', ['battery']],
  ['app://set_operation_permission', ['app']],
  ['app://set_location_permission?from=help', ['location']],
  ['app://other', []],
])('%s opens the settings %j in place of navigating', (url, pages) => {
  expect(new WebPageState('', '', { close() {} }).allowNavigation(url)).toBe(pages.length === 0);
  expect(platform.launcher.openSettings.mock.calls.flat()).toEqual(pages);
});
