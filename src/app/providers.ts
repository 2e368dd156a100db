import { detach } from '../base/failures';
import type { Observable } from '../base/observable';
import { AppCacheModel } from '../session/app_cache_model';
import { DeviceModel } from '../session/device_model';
import { UserViewModel } from '../session/user_view_model';

function independentServices(): Observable[] {
  const deviceModel = new DeviceModel();
  const appCacheModel = new AppCacheModel();
  detach(appCacheModel.initAppInfo());
  return [deviceModel, appCacheModel, new UserViewModel()];
}

let models: Observable[] | undefined;

/** The app-wide models. They are made on first use, when the stored user has been read. */
export function providers(): Observable[] {
  models ??= independentServices();
  return models;
}
