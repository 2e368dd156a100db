import { Observable } from '../base/observable';
import { PlatformUtils } from '../service/platform_utils';

export class AppCacheModel extends Observable {
  /** Keeps nothing itself; asking early lets the platform have the answers ready for the first request. */
  async initAppInfo(): Promise<void> {
    await PlatformUtils.getAppPackageInfo();
    await PlatformUtils.getAppVersion();
    await PlatformUtils.getBuildNum();
  }
}
