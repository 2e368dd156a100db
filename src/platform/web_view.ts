import type { Unsubscribe } from '../base/stream';

export interface WebViewOptions {
  url: string;
  title: string;
  /** The navigation filter. */
  allowNavigation(url: string): boolean;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The web view took the system's back action and has gone. */
  onClosed(): void;
}

/** Shows a web page in the place of `host` and returns what removes it. */
export type OpenWebView = (host: HTMLElement, options: WebViewOptions) => Unsubscribe;
