import { createContext, use } from 'react';
import type { Route } from './navigator';

export const RouteContext = createContext<Route | null>(null);

/** False inside a page that another page covers, and inside a tab that is not the chosen one. */
export const IsShownContext = createContext(true);

/** The page, dialog or sheet that the calling view is part of. */
export function useRoute(): Route {
  const route = use(RouteContext);
  if (!route) throw new Error('this view is not inside a route');
  return route;
}
