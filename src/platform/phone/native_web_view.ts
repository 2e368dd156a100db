import { BackgroundColor, InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { DARK_TEXT_COLOR } from '../../base/colors';
import { detach, printFailure } from '../../base/failures';
import type { OpenWebView } from '../web_view';
import { os } from './os';

/**
 * A web view of its own: the app's bridge is reachable from frames, so outside pages never go into one.
 * It covers the screen under its own title bar, since the plugin's placement differs between the systems.
 */
export const openNativeWebView: OpenWebView = (_host, options) => {
  let currentUrl = options.url;
  let isOpen = true;
  function onGone() {
    isOpen = false;
    options.onClosed();
  }

  const listeners = [
    // The plugin has kept the web view on its page by the time it reports such a link.
    InAppBrowser.addListener('customSchemeIntercepted', ({ url }) => options.allowNavigation(url)),
    InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
      currentUrl = url;
      options.onPageStarted(url);
    }),
    InAppBrowser.addListener('browserPageLoaded', () => options.onPageFinished(currentUrl)),
    InAppBrowser.addListener('closeEvent', onGone),
  ];

  const opening = InAppBrowser.openWebView({
    url: options.url,
    title: options.title,
    toolbarType: ToolBarType.COMPACT,
    toolbarColor: '#ffffff',
    toolbarTextColor: DARK_TEXT_COLOR,
    backgroundColor: BackgroundColor.WHITE,
    showArrow: true,
    isInspectable: false,
    // Swipe gestures on iOS. On Android it would make the system's back walk the history.
    activeNativeNavigationForWebview: os === 'ios',
    // `isPresentAfterPageLoad`, which `preShowScript` needs, must stay off: iOS would present a popup twice and crash.
  }).catch((error) => {
    printFailure(error);
    onGone();
  });

  return () => {
    for (const listener of listeners) detach(listener.then((handle) => handle.remove()));
    detach(opening.then((opened) => opened && isOpen && InAppBrowser.close({ id: opened.id })));
  };
};
