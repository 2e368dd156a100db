/** The identifier service's answer when the phone has no OAID. */
export const MISSING_OAID = 'ooxx';

/** The platform itself refused a call. */
export class PlatformError extends Error {
  override name = 'PlatformError';
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface Device {
  getPackageInfo(): Promise<PackageInfo>;
  /** Android's manifest meta-data. */
  getMetaData(): Promise<Record<string, string | undefined>>;
  /** `id` is the Android id, or the identifier for vendor on iOS. */
  getDeviceInfo(): Promise<{ model: string; id: string }>;
  getOaid(): Promise<string | null>;
  /** Empty when there is none. */
  getImei(): Promise<string>;
  /** Fails with a `PlatformError` when it cannot be read. */
  getAdvertisingId(): Promise<string>;
  requestTrackingAuthorization(): Promise<void>;
  requestPhoneStatePermission(): Promise<void>;
}
