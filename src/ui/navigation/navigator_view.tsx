import { Suspense } from 'react';
import { cx } from '../class_names';
import { useObservable } from '../hooks';
import { appNavigator } from './navigator';
import styles from './navigator_view.module.css';
import { IsShownContext, RouteContext } from './route_context';

export function NavigatorView() {
  const { routes, openRoutes } = useObservable(appNavigator);
  return routes.map((route, index) => {
    const above = routes.slice(index + 1).filter((other) => other.isOpen);
    const isTop = route === openRoutes[openRoutes.length - 1];
    const className = cx(
      styles.route,
      styles[route.options.transition],
      !route.isOpen && styles.closing,
      above.some((other) => other.options.isOpaque) && styles.covered,
    );
    return (
      <div key={route.id} className={className} inert={!isTop} aria-hidden={!isTop}>
        {route.isPopup && <div className={styles.barrier} aria-hidden onClick={() => route.dismiss()} />}
        <div className={styles.content}>
          <RouteContext value={route}>
            <IsShownContext value={route.isOpen && above.every((other) => other.isPopup)}>
              <Suspense>{route.content}</Suspense>
            </IsShownContext>
          </RouteContext>
        </div>
      </div>
    );
  });
}
