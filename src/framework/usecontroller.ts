import { useContext, useEffect, useRef } from 'react';

import type { Controller } from './controller';
import { ControllerRegistry } from './controllerregistry';
import { RouteContext } from './routecontext';

/**
 * Hands a new controller to the registry the first time the screen is built and keeps what the
 * registry answered (the live one wins). The controller belongs to the route this screen is on;
 * the one that registered runs onReady after its screen's first frame.
 */
export function useController<C extends Controller>(create: () => C): C {
  const { id } = useContext(RouteContext);
  const held = useRef<{ controller: C; registered: boolean } | null>(null);
  if (held.current === null) {
    const fresh = create();
    const controller = ControllerRegistry.put(fresh, id);
    held.current = { controller, registered: controller === fresh };
  }
  const { controller, registered } = held.current;

  useEffect(() => {
    if (!registered) return;
    const frame = requestAnimationFrame(() => {
      if (ControllerRegistry.isLive(controller)) controller.onReady();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, registered]);

  return controller;
}
