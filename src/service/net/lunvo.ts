import { buildSettings } from '../../base/build_settings';
import { StorageManager } from '../storage/storage_manager';
import { ApiInterceptor } from './api_interceptor';
import { BaseHttp } from './base_http';
import { CookieManager } from './cookie_manager';

class Lunvo extends BaseHttp {
  protected init() {
    this.baseUrl = buildSettings.apiBase;
    this.interceptors.push(new CookieManager(StorageManager.appDirectory), new ApiInterceptor());
  }
}

let instance: Lunvo | undefined;

/** The app's one client. It is made on first use, when the documents folder is known. */
export function lunVo(): Lunvo {
  instance ??= new Lunvo();
  return instance;
}
