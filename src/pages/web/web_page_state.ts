/*
 * Acts as the options and callbacks of a web view. Links in a page that begin with a listed prefix
 * open a settings page of the phone instead of loading, and a close from the web view closes the
 * route.
 */
import { platform } from '#platform';
import { detach } from '../../base/failures';
import { BaseState } from '../../framework/base_state';
import type { SettingsPage } from '../../platform/launcher';
import type { WebViewOptions } from '../../platform/web_view';
import type { RouteHandle } from '../../ui/navigation/navigator';

const SETTINGS_LINKS: [prefix: string, page: SettingsPage][] = [
  ['app://set_power_white', 'battery'],
  ['app://set_operation_permission', 'app'],
  ['app://set_location_permission', 'location'],
];

export class WebPageState extends BaseState implements WebViewOptions {
  constructor(
    readonly url: string,
    readonly title: string,
    private readonly route: RouteHandle,
  ) {
    super();
  }

  allowNavigation(url: string): boolean {
    const [, page] = SETTINGS_LINKS.find(([prefix]) => url.startsWith(prefix)) ?? [];
    console.log(page ? `blocking navigation to ${url}}` : `allowing navigation to ${url}`);
    // Not awaited, because the web view needs its boolean answer at once.
    if (page) detach(platform.launcher.openSettings(page));
    return !page;
  }

  onPageStarted(url: string): void {
    console.log(`Page started loading: ${url}`);
  }

  onPageFinished(url: string): void {
    console.log(`Page finished loading: ${url}`);
  }

  onClosed(): void {
    this.route.close();
  }
}
