/*
 * Receives notifications over an EventSource and shows them as banners that can be tapped. The
 * connection needs both a started channel and a bound account, which may come in either order;
 * each change runs reconnect, which decides. What happens to a notification is reported through
 * the shared streams.
 */
import { ImageHelper } from '../../base/image_helper';
import { createPushStreams, type Push, type PushNotification } from '../push';
import { element } from './stand_in';
import styles from './stand_in.module.css';

const BANNER_MS = 5000;

/** Server-sent events from the development server, shown as a banner. */
export class BrowserPush implements Push {
  readonly streams = createPushStreams();
  private isStarted = false;
  private account: string | null = null;
  private events: EventSource | null = null;
  private banner: HTMLElement | null = null;

  async initCloudChannel() {
    this.isStarted = true;
    this.reconnect();
    this.streams.initResult.emit({ success: true, errorCode: '', errorMessage: '', response: 'ok' });
  }

  async bindAccount(account: string | null) {
    // Binding the same account again keeps the open connection.
    if (account === this.account) return;
    this.account = account;
    this.reconnect();
  }

  unbindAccount() {
    return this.bindAccount(null);
  }

  async setUpNotificationManager() {}

  async setIosPresentation() {}

  async bindPhoneNumber() {}

  async unbindPhoneNumber() {}

  private reconnect() {
    // Closed before the checks, so that unbinding also ends the old account's stream.
    this.events?.close();
    if (!this.isStarted || this.account === null) return;
    // URLSearchParams escapes the account: 'a&b' is sent as account=a%26b.
    this.events = new EventSource(`/push?${new URLSearchParams({ account: this.account })}`);
    this.events.onmessage = ({ data }) => this.receive(JSON.parse(data));
  }

  private receive(notification: PushNotification & { id: string }) {
    this.streams.notification.emit(notification);
    // Sent in addition to the general event, and just while the page is visible.
    if (!document.hidden) this.streams.notificationInApp.emit(notification);

    const banner = element(
      'button',
      { type: 'button', className: styles.banner },
      element('img', { src: ImageHelper.wrapAssetsIcon('logo'), alt: '' }),
      element(
        'span',
        { className: styles.lines },
        element('b', {}, 'Kovalu'),
        element('small', {}, notification.summary),
      ),
    );
    const timer = setTimeout(() => {
      banner.remove();
      this.streams.notificationRemoved.emit(notification);
    }, BANNER_MS);
    banner.onclick = () => {
      // Without this, a notification that was opened would be reported as removed as well.
      clearTimeout(timer);
      banner.remove();
      this.streams.notificationOpened.emit(notification);
    };
    // One banner shows at a time. The replaced one keeps its timer, so its removal is still
    // reported when its five seconds are over.
    this.banner?.remove();
    this.banner = banner;
    document.body.append(banner);
  }
}
