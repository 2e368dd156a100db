import { platform } from '#platform';
import { detach } from '../base/failures';
import { ProvidersContext } from '../framework/providers_context';
import { pushNamed, setRouteFactory } from '../framework/routes';
import { LoadingOverlayView, ToastHost } from '../ui/feedback/feedback_views';
import { appNavigator } from '../ui/navigation/navigator';
import { NavigatorView } from '../ui/navigation/navigator_view';
import { watchScreen } from '../ui/screen_metrics';
import { LunvoRouter } from './lunvo_router';
import { providers } from './providers';

/** Connects the navigator to the route table and the system, and opens the first route. */
export function startShell(): void {
  watchScreen();
  setRouteFactory((settings) => LunvoRouter.generateRoute(settings) ?? LunvoRouter.unknownRoute());
  platform.shell.backActions.listen(() => {
    // The app must keep running, to report the position.
    if (!appNavigator.back()) detach(platform.shell.showHomeScreen());
  });
  pushNamed('home');
}

export function MyApp() {
  return (
    <ProvidersContext value={providers()}>
      <NavigatorView />
      <LoadingOverlayView />
      <ToastHost />
    </ProvidersContext>
  );
}
