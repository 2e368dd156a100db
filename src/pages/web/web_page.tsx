/*
 * Shows a web address under a title bar, with WebPageState answering the web view's callbacks.
 */
import { useCallback } from 'react';
import { platform } from '#platform';
import type { RouteArguments } from '../../framework/routes';
import { useScreenState } from '../../ui/hooks';
import { useRoute } from '../../ui/navigation/route_context';
import { BackButton, Page } from '../../ui/page';
import { WebPageState } from './web_page_state';

export function WebPage({ url, title }: RouteArguments['web_page']) {
  const route = useRoute();
  const state = useScreenState(() => new WebPageState(url, title, route));
  // Memoized because React detaches and reattaches a ref callback whose identity changes, which
  // would open the web view again on a re-render.
  const attachWebView = useCallback((host: HTMLDivElement) => platform.openWebView(host, state), [state]);
  return (
    <Page title={state.title} leading={<BackButton size={20} />}>
      <div ref={attachWebView} style={{ display: 'flex', flex: 1, background: '#fff' }} />
    </Page>
  );
}
