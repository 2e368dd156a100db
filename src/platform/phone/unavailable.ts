import { Emitter } from '../../base/stream';
import type { OneTapClient } from '../one_tap_client';
import { createPushStreams, type Push } from '../push';

// Both need a vendor's SDK for which there is no maintained plugin. They say so, and the app carries on.

const nothing = async () => {};

/** Messages then arrive when a screen reloads. */
export function unavailablePush(): Push {
  const streams = createPushStreams();
  return {
    streams,
    async initCloudChannel() {
      streams.initResult.emit({
        success: false,
        errorCode: 'unavailable',
        errorMessage: 'no push SDK',
        response: '',
      });
    },
    setUpNotificationManager: nothing,
    setIosPresentation: nothing,
    bindAccount: nothing,
    unbindAccount: nothing,
    bindPhoneNumber: nothing,
    unbindPhoneNumber: nothing,
  };
}

/** The SMS-code page then opens in its place. */
export function unavailableOneTap(): OneTapClient {
  return {
    setupEvents: new Emitter(),
    authPageEvents: new Emitter(),
    checkVerifyEnable: async () => ({ result: false }),
    loginAuth: async () => ({ code: -1, message: 'no one-tap SDK' }),
    setDebugMode: nothing,
    setup: nothing,
    setAuthPage: nothing,
    setClickListener: nothing,
    preLogin: nothing,
    closeAuthPage: nothing,
  };
}
