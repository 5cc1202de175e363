import { createContext, useContext } from 'react';

import type { RouteId } from './controllerregistry';
import type { RouteArguments } from './navigationstack';

export interface RouteInfo {
  id: RouteId | undefined;
  arguments: RouteArguments | undefined;
}

/** What a route is: fixed for its lifetime, so the screens reading it never re-render for it. */
export const RouteContext = createContext<RouteInfo>({
  id: undefined,
  arguments: undefined,
});

/**
 * No other screen, sheet or dialog lies above this route. Kept apart from the route's identity:
 * it flips on every push and pop, and only the views that ask for it re-render then.
 */
export const TopRouteContext = createContext(true);

export function useRouteArguments(): RouteArguments | undefined {
  return useContext(RouteContext).arguments;
}

export function useIsTopRoute(): boolean {
  return useContext(TopRouteContext);
}
