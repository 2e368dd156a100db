import { Observable } from '../base/observable';
import type { Stream } from '../base/stream';
import { DESIGN_SCREEN, screenMetrics } from '../ui/screen_metrics';
import { EventBusUtils } from './event_bus_utils';
import { LoginEvent, LogoutEvent } from './events';

const scale = (size: number, real: number, design: number) => (real === 0 ? size : (size * real) / design);

/** The behaviour of a screen, without its view. Whatever it starts through this class ends with the screen. */
export class BaseState extends Observable {
  private readonly disposal = new AbortController();

  /** Aborted when the screen goes away. */
  protected readonly lifetime = this.disposal.signal;

  initState(): void {
    this.listenToEvent(LoginEvent, () => this.onLogin());
    this.listenToEvent(LogoutEvent, () => this.onLogout());
  }

  dispose(): void {
    this.disposal.abort();
  }

  getSp(fontSize: number): number {
    return screenMetrics.density === 0 ? fontSize : this.getWidthPx(fontSize);
  }

  getWidthPx(px: number): number {
    return scale(px, screenMetrics.width, DESIGN_SCREEN.width);
  }

  getHeightPx(px: number): number {
    return scale(px, screenMetrics.height, DESIGN_SCREEN.height);
  }

  /** Changes fields and rebuilds the view. */
  setState<Key extends keyof this>(changes: Pick<this, Key>): void {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  protected onLogin(): void {}

  protected onLogout(): void {}

  protected onDispose(cleanUp: () => void): void {
    this.lifetime.addEventListener('abort', cleanUp);
  }

  protected listenTo<T>(stream: Stream<T>, listener: (value: T) => unknown): void {
    this.onDispose(stream.listen(listener));
  }

  protected listenToEvent(eventClass: new () => object, listener: () => unknown): void {
    this.listenTo(EventBusUtils.getDefault().on(eventClass), listener);
  }

  /** Runs an action later, unless the screen has gone or the returned function was called by then. */
  protected after(delayMs: number, action: () => unknown): () => void {
    const cancel = () => {
      clearTimeout(timer);
      this.lifetime.removeEventListener('abort', cancel);
    };
    const timer = setTimeout(() => {
      cancel();
      action();
    }, delayMs);
    if (this.lifetime.aborted) cancel();
    else this.onDispose(cancel);
    return cancel;
  }
}
