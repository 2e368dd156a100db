import { App } from '@capacitor/app';
import { BackgroundGeolocation, type StartOptions } from '@capgo/background-geolocation';
import { detach, printFailure } from '../../base/failures';
import type { Fix } from '../../base/lat_lng';
import type { Unsubscribe } from '../../base/stream';
import { promptForGeolocation } from '../geolocation_prompt';
import {
  type BackgroundNotification,
  FIX_INTERVAL_MS,
  type LocationPermission,
  type Locator,
} from '../locator';
import { os } from './os';
import { phoneShell } from './phone_shell';

const RETRY_MS = 5000;

/** Calls back when location may have been switched on. Never in the background, where Android starts no service. */
function onNextChance(retry: () => void): Unsubscribe {
  let isWaiting = true;
  const stopListening = phoneShell.lifecycle.listen((state) => state === 'resumed' && retry());
  async function retryInFront() {
    if ((await App.getState()).isActive && isWaiting) retry();
  }
  // Android's quick settings switch it on without a resume. On iOS every try could prompt.
  if (os === 'android') setTimeout(() => detach(retryInFront()), RETRY_MS);
  return () => {
    isWaiting = false;
    stopListening();
  };
}

export class PhoneLocator implements Locator {
  private readonly options: StartOptions = {
    requestPermissions: false,
    // A stale first fix would come from Google services.
    stale: false,
    distanceFilter: 0,
    minIntervalMs: FIX_INTERVAL_MS,
    // Indoors GPS is silent.
    networkFallback: true,
  };
  private cancelRestart?: Unsubscribe;

  async requestPermissions(permissions: LocationPermission[]) {
    // On Android the plugin's own request repeats without end when it is refused; the web view's asks once.
    if (os === 'android') await promptForGeolocation();
    else await BackgroundGeolocation.requestPermissions({ permissions: ['location'] });

    const { location, backgroundLocation } = await BackgroundGeolocation.checkPermissions();
    return permissions.map((permission) =>
      permission === 'locationAlways'
        ? backgroundLocation === 'granted' || backgroundLocation === 'always'
        : location === 'granted',
    );
  }

  /** The plugin chooses the channel's id; its name is a resource of the Android project. */
  async enableBackgroundLocation({ title, text }: BackgroundNotification) {
    Object.assign(this.options, { backgroundTitle: title, backgroundMessage: text });
    // Refused, the notification is hidden but the service still runs.
    if (os === 'android')
      await BackgroundGeolocation.requestPermissions({ permissions: ['notification'] }).catch(printFailure);
  }

  /** Asked for as the stream starts: a request of its own can hang for 30 s when iOS shows no prompt. */
  async requireAlwaysAuthorization() {
    this.options.requestPermissions = os === 'ios';
  }

  start(onFix: (fix: Fix) => void) {
    const watching = BackgroundGeolocation.start(this.options, (location, error) => {
      if (location) {
        const { latitude, longitude, accuracy } = location;
        return onFix({ position: { latitude, longitude }, accuracy });
      }
      printFailure(error?.message);
      const restart = () => detach(this.stop().finally(() => this.start(onFix)));
      // iOS has ended the web process and loaded the page again; the plugin still serves the old one.
      if (os === 'ios' && error?.code === 'ALREADY_STARTED') return restart();
      // Location is switched off, most likely.
      this.cancelRestart ??= onNextChance(restart);
    });
    detach(watching);
  }

  stop() {
    this.cancelRestart?.();
    this.cancelRestart = undefined;
    return BackgroundGeolocation.stop();
  }
}
