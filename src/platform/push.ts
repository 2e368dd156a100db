/*
 * Defines push messaging as a set of typed event streams and the calls that set it up and tie it
 * to an account or phone number. `PushEvents` is the one list behind both the public streams and
 * the emitters, so an event added there does not compile until `createPushStreams` has an emitter
 * for it.
 */
import { Emitter, type Stream } from '../base/stream';

export interface PushNotification {
  summary: string;
}

interface PushEvents {
  initResult: { success: boolean; errorCode: string; errorMessage: string; response: string };
  notification: PushNotification;
  notificationOpened: PushNotification;
  notificationRemoved: { id: string };
  notificationInApp: PushNotification;
  notificationClickedWithoutAction: PushNotification;
  message: { content: string };
}

interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
}

export interface Push {
  /**
   * Typed as streams and not as emitters: whoever called `createPushStreams` does the emitting.
   */
  streams: { [Name in keyof PushEvents]: Stream<PushEvents[Name]> };
  /**
   * The promise carries no result; success or failure is reported on `initResult`.
   */
  initCloudChannel(): Promise<void>;
  setUpNotificationManager(channels: NotificationChannel[]): Promise<void>;
  setIosPresentation(options: { alert: boolean; sound: boolean; badge: boolean }): Promise<void>;
  bindAccount(account: string): Promise<void>;
  unbindAccount(): Promise<void>;
  bindPhoneNumber(mobile: string): Promise<void>;
  unbindPhoneNumber(): Promise<void>;
}

export function createPushStreams(): { [Name in keyof PushEvents]: Emitter<PushEvents[Name]> } {
  return {
    initResult: new Emitter(),
    notification: new Emitter(),
    notificationOpened: new Emitter(),
    notificationRemoved: new Emitter(),
    notificationInApp: new Emitter(),
    notificationClickedWithoutAction: new Emitter(),
    message: new Emitter(),
  };
}
