import type { Stream } from '../base/stream';

export type LifecycleState = 'resumed' | 'paused';

/** The window that the app lives in. */
export interface Shell {
  backActions: Stream;
  lifecycle: Stream<LifecycleState>;
  /** How much of the screen the keyboard covers, in pixels; 0 once it has gone. */
  keyboardHeights: Stream<number>;
  setStatusBarIcons(icons: 'dark' | 'light'): Promise<void>;
  showHomeScreen(): Promise<void>;
  exit(): Promise<void>;
}
