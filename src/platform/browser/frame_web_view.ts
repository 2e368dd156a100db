import type { OpenWebView } from '../web_view';
import { element } from './stand_in';
import styles from './stand_in.module.css';

/** Only a page of our own origin lets us see its links. */
export const openFrameWebView: OpenWebView = (host, options) => {
  const frame = element('iframe', { className: styles.frame, title: options.title, src: options.url });
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');

  function filterLink(event: MouseEvent) {
    const link = (event.target as Element).closest('a');
    if (!link?.href) return;
    event.preventDefault();
    if (!options.allowNavigation(link.href)) return;
    options.onPageStarted(link.href);
    // Replacing keeps the frame out of the history, so Back closes the page.
    frame.contentWindow?.location.replace(link.href);
  }

  frame.onload = () => {
    frame.contentDocument?.addEventListener('click', filterLink);
    options.onPageFinished(frame.contentDocument?.URL ?? options.url);
  };
  options.onPageStarted(options.url);
  host.append(frame);
  return () => frame.remove();
};
