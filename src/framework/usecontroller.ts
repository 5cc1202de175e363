import { useContext, useLayoutEffect, useState } from 'react';

import { Controller } from './controller';
import { ControllerRegistry, type ControllerType } from './controllerregistry';
import { navigationStack } from './navigator';
import { RouteContext } from './routecontext';

interface Binding<C extends Controller> {
  /** Built for this screen; registered when the screen commits unless one of its type is live. */
  candidate: C;
  /** The controller of that type that was live when the screen was first drawn. */
  live: C | undefined;
}

function overridesOnInit(controller: Controller): boolean {
  return controller.onInit !== Controller.prototype.onInit;
}

/**
 * Gives the screen its controller; the live one of the type wins. Registration, and with it onInit,
 * happens when the screen first commits, never during render: a render React throws away
 * (Suspense, lazy, use) registers nothing, and what onInit navigates to or writes reaches the
 * other views without updating them mid-render. The controller belongs to the route this screen
 * is on; the one this screen registered runs onReady after the screen's first frame.
 */
export function useController<C extends Controller>(create: () => C): C {
  const { id } = useContext(RouteContext);
  const [binding] = useState<Binding<C>>(() => {
    const candidate = create();
    return { candidate, live: ControllerRegistry.find(candidate.constructor as ControllerType<C>) };
  });
  // Set at commit only when the screen must be drawn again before it is painted.
  const [settled, settle] = useState<C>();

  // A layout effect: whatever it changes is drawn before the browser paints the screen.
  useLayoutEffect(() => {
    // A route first drawn after it has left the stack (it is only animating away) must not
    // register: nothing would ever release what it registered.
    if (id !== undefined && !navigationStack.isLive(id)) return;
    const drawn = binding.live ?? binding.candidate;
    const registered = ControllerRegistry.put(binding.candidate, id);
    const owned = registered === binding.candidate;
    // Another controller won after all, or onInit filled in state the screen was drawn without:
    // the screen is drawn again within this commit, so no frame shows it otherwise.
    if (registered !== drawn || (owned && overridesOnInit(registered))) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the redraw before paint is the point
      settle(registered);
    }
    if (!owned) return;
    const frame = requestAnimationFrame(() => ControllerRegistry.ready(registered));
    return () => cancelAnimationFrame(frame);
  }, [binding, id]);

  return settled ?? binding.live ?? binding.candidate;
}
