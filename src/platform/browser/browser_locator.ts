/*
 * Feeds positions from the browser's geolocation to one callback. Each new fix is passed on and
 * then repeated at a fixed interval until the next one replaces it.
 */
import { printFailure } from '../../base/failures';
import type { Fix } from '../../base/lat_lng';
import { promptForGeolocation } from '../geolocation_prompt';
import { FIX_INTERVAL_MS, type LocationPermission, type Locator } from '../locator';

export class BrowserLocator implements Locator {
  private watchId?: number;
  private repeatTimer?: ReturnType<typeof setTimeout>;

  /**
   * The browser asks one question, so its answer is given for each permission: two requested and
   * granted make [true, true].
   */
  async requestPermissions(permissions: LocationPermission[]) {
    const isGranted = await promptForGeolocation();
    return permissions.map(() => isGranted);
  }

  async enableBackgroundLocation() {}

  async requireAlwaysAuthorization() {}

  start(onFix: (fix: Fix) => void) {
    // A browser reports only changes; a phone goes on reporting while it lies still.
    const deliver = (fix: Fix) => {
      onFix(fix);
      // Restarts the interval, so one timer at most is pending and an older fix is no longer
      // repeated.
      clearTimeout(this.repeatTimer);
      this.repeatTimer = setTimeout(deliver, FIX_INTERVAL_MS, fix);
    };
    this.watchId = navigator.geolocation.watchPosition(
      ({ coords: { latitude, longitude, accuracy } }) =>
        deliver({ position: { latitude, longitude }, accuracy }),
      (error) => {
        // Stops repeating a position that can no longer be confirmed.
        clearTimeout(this.repeatTimer);
        printFailure(`no position: ${error.message}`);
      },
      { enableHighAccuracy: true },
    );
  }

  async stop() {
    if (this.watchId !== undefined) navigator.geolocation.clearWatch(this.watchId);
    // Needed besides clearWatch, or the timer would go on delivering the last fix.
    clearTimeout(this.repeatTimer);
  }
}
