import gcoord from 'gcoord';
import { platform } from '#platform';
import { detach } from '../base/failures';
import { distance, type Fix, type LatLng } from '../base/lat_lng';
import { Emitter, type Stream, type Unsubscribe } from '../base/stream';
import { placeSearch } from './place_search';

export interface OwnFix extends Fix {
  address: string | null;
  /** The fix was delivered before; only its address is new. */
  isRepeat?: boolean;
}

/** Within this of the last look-up the phone has not moved; fixes of a still phone wander about as much. */
const SAME_ADDRESS_M = 25;
const ADDRESS_RADIUS_M = 10;
/** iOS delivers a fix every second, which would use up the search quota on one drive. */
const LOOK_UP_PAUSE_MS = 5000;

function toGcj02({ latitude, longitude }: LatLng): LatLng {
  const [east, north] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { latitude: north, longitude: east };
}

/**
 * The phone's own fixes, in GCJ-02 and with their address.
 *
 * A fix never waits for its address: in the background, the timer that would end the wait may not fire.
 * After a move it is delivered at once without one, and again when the address has come.
 */
export class OwnPosition implements Stream<OwnFix> {
  current: OwnFix | null = null;
  private readonly fixes = new Emitter<OwnFix>();
  private known: { position: LatLng; address: string } | null = null;
  private lastLookUpTime = 0;

  listen(listener: (fix: OwnFix) => void): Unsubscribe {
    return this.fixes.listen(listener);
  }

  start(): void {
    platform.locator.start(({ position, accuracy }) => {
      const fix = { position: toGcj02(position), accuracy };
      const address = this.addressAt(fix.position);
      this.deliver({ ...fix, address });
      if (address === null) detach(this.lookUpAddress(fix.position));
    });
  }

  stop(): Promise<void> {
    return platform.locator.stop();
  }

  private deliver(fix: OwnFix) {
    this.current = fix;
    this.fixes.emit(fix);
  }

  private addressAt(position: LatLng): string | null {
    return this.known && distance(this.known.position, position) <= SAME_ADDRESS_M
      ? this.known.address
      : null;
  }

  private async lookUpAddress(position: LatLng) {
    if (Math.abs(Date.now() - this.lastLookUpTime) < LOOK_UP_PAUSE_MS) return;
    this.lastLookUpTime = Date.now();
    this.known = { position, address: await placeSearch.reverseGeocode(position, ADDRESS_RADIUS_M) };
    if (this.current?.address !== null) return;
    const address = this.addressAt(this.current.position);
    if (address !== null) this.deliver({ ...this.current, address, isRepeat: true });
  }
}

export const ownPosition = new OwnPosition();
