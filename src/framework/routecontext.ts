import { createContext, useContext } from 'react';

import type { RouteId } from './controllerregistry';
import type { RouteArguments } from './navigationstack';

export interface RouteInfo {
  id: RouteId | undefined;
  /** No other screen, sheet or dialog lies above this route. */
  isTop: boolean;
  arguments: RouteArguments | undefined;
}

export const RouteContext = createContext<RouteInfo>({
  id: undefined,
  isTop: true,
  arguments: undefined,
});

export function useRouteArguments(): RouteArguments | undefined {
  return useContext(RouteContext).arguments;
}

export function useIsTopRoute(): boolean {
  return useContext(RouteContext).isTop;
}
