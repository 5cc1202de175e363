import { useContext, useEffect, useState } from 'react';

import type { Controller } from './controller';
import { ControllerRegistry, type ControllerType } from './controllerregistry';
import { navigationStack } from './navigator';
import { RouteContext } from './routecontext';

/**
 * Hands a new controller to the registry the first time the screen is built and keeps what the
 * registry answered (the live one wins). The controller belongs to the route this screen is on;
 * the one that registered runs onReady after its screen's first frame.
 */
export function useController<C extends Controller>(create: () => C): C {
  const { id } = useContext(RouteContext);
  const [{ controller, registered }] = useState(() => {
    const fresh = create();
    // A route first drawn after it has left the stack (it is only animating away) must not
    // register: nothing would ever release what it registered.
    if (id !== undefined && !navigationStack.isLive(id)) {
      const live = ControllerRegistry.find(fresh.constructor as ControllerType<C>);
      return { controller: live ?? fresh, registered: false };
    }
    const live = ControllerRegistry.put(fresh, id);
    return { controller: live, registered: live === fresh };
  });

  useEffect(() => {
    if (!registered) return;
    const frame = requestAnimationFrame(() => {
      if (ControllerRegistry.isLive(controller)) controller.onReady();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, registered]);

  return controller;
}
