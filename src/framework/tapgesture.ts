import type { RouteId } from './controllerregistry';

interface Tap {
  readonly route: RouteId;
  navigated: boolean;
}

let current: Tap | undefined;

/**
 * A tap (touch or click) has begun on `route`: the navigation its handlers start is attributed to
 * that route. The route frames report it, since a phone hit-tests before React commits what
 * makes a leaving route inert, so only the stack knows whether the tapped route may still act.
 */
export function beginTap(route: RouteId): void {
  current = { route, navigated: false };
}

/** The tap's events have been handled: what runs later is not the tap's doing. */
export function endTapSoon(): void {
  const ending = current;
  setTimeout(() => {
    if (current === ending) current = undefined;
  }, 0);
}

/**
 * Asks whether the tap in progress may navigate; the first yes uses up the tap. Outside a tap
 * (a timer, a controller's own flow, the back key) the answer is always yes.
 */
export function tapMayNavigate(takesTapsFrom: (route: RouteId) => boolean): boolean {
  if (current === undefined) return true;
  if (current.navigated || !takesTapsFrom(current.route)) return false;
  current.navigated = true;
  return true;
}
