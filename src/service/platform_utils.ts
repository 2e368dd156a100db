/*
 * Gives the app's version and build number from the platform's package info, which is requested
 * again on each call, as nothing is cached here.
 */
import { platform } from '#platform';
import type { PackageInfo } from '../platform/device';

export class PlatformUtils {
  static getAppPackageInfo(): Promise<PackageInfo> {
    return platform.device.getPackageInfo();
  }

  static async getAppVersion(): Promise<string> {
    return (await PlatformUtils.getAppPackageInfo()).version;
  }

  static async getBuildNum(): Promise<string> {
    return (await PlatformUtils.getAppPackageInfo()).buildNumber;
  }
}
