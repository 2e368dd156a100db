import type { Fix } from '../base/lat_lng';

export type LocationPermission = 'locationAlways' | 'locationWhenInUse' | 'location';

export interface BackgroundNotification {
  title: string;
  text: string;
  channelId: string;
  channelName: string;
}

export const FIX_INTERVAL_MS = 10_000;

export interface Locator {
  /** Says for each permission whether it was granted. */
  requestPermissions(permissions: LocationPermission[]): Promise<boolean[]>;
  enableBackgroundLocation(notification: BackgroundNotification): Promise<void>;
  requireAlwaysAuthorization(): Promise<void>;
  /** Delivers WGS-84 fixes until `stop`, also while the phone lies still. */
  start(onFix: (fix: Fix) => void): void;
  stop(): Promise<void>;
}
