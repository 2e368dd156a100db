/*
 * Puts the timeouts and the device headers on an outgoing request, changing the options object it
 * is given and returning that same object. Most values come from the stored preferences, the rest
 * from the platform. Look-ups are awaited, so one that rejects fails the request.
 */
import { platform } from '#platform';
import { detach } from '../../base/failures';
import { MISSING_OAID } from '../../platform/device';
import { PlatformUtils } from '../platform_utils';
import { preferences } from '../storage/storage_manager';
import type { Interceptor, RequestOptions } from './http_client';

const TIMEOUT_MS = 45_000;
const BLANK_IDFA = '00000000-0000-0000-0000-000000000000';

/** HTTP stacks refuse header values outside printable ASCII, and device names can be Chinese. */
const toHeaderValue = (text: string) => text.replace(/[^\x20-\x7e]+/gu, encodeURIComponent);

/**
 * Null and MISSING_OAID both come back as an empty string, so the caller has one value to test.
 */
async function findOaid(): Promise<string> {
  const stored = preferences.get('oaid');
  if (stored !== '') return stored;
  const oaid = await platform.device.getOaid();
  return oaid === null || oaid === MISSING_OAID ? '' : oaid;
}

export class HeaderInterceptor implements Interceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const set = (name: string, value: string) => {
      options.headers[name] = toHeaderValue(value);
    };
    // Missing preferences read as an empty string. These headers are then left out, whereas those
    // written with set are sent even when empty.
    const setIfKnown = (name: string, value: string) => value !== '' && set(name, value);

    options.connectTimeout = TIMEOUT_MS;
    options.receiveTimeout = TIMEOUT_MS;
    set('version', await PlatformUtils.getAppVersion());
    set('platform', platform.os);
    set('client_id', preferences.get('deviceUUID'));

    if (platform.os === 'android') {
      const oaid = await findOaid();
      set('oaid', oaid);
      // The IMEI is asked for only without an OAID. A newly found OAID is stored without awaiting
      // the write, and later requests then read it from the preferences.
      if (oaid === '') setIfKnown('imei', await platform.device.getImei());
      else if (oaid !== preferences.get('oaid')) detach(preferences.set('oaid', oaid));
      setIfKnown('androidid', preferences.get('android_id'));
    } else if (preferences.get('idfa') !== BLANK_IDFA) {
      setIfKnown('idfa', preferences.get('idfa'));
    }
    setIfKnown('deviceinfo', preferences.get('deviceInfo'));
    return options;
  }
}
