import { useContext, useEffect, useRef } from 'react';

import { backInterceptors } from './backinterceptors';
import { RouteContext } from './routecontext';

/**
 * While `active`, the back action calls `onBack` instead of closing the route: for pieces the
 * navigator never sees, such as an open menu. The piece activated last is closed first.
 */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const route = useContext(RouteContext).id;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return backInterceptors.register(route, () => latest.current());
  }, [active, route]);
}
