import type { RouteId } from './controllerregistry';

export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * A tap this soon after one that navigated, and this near it, is the same hurried double (or
 * triple) tap: the finger meant one action. The window covers double taps up to 600 ms apart
 * with room for the time a tap itself takes; the distance keeps the second touch on the spot of
 * the first (well within one touch target), so a quick tap on the next control still counts.
 */
const MULTI_TAP_MS = 700;
const MULTI_TAP_SLOP = 40;

interface Tap {
  readonly route: RouteId;
  readonly point: TapPoint;
  readonly at: number;
  navigated: boolean;
}

let current: Tap | undefined;
let lastNavigating: Tap | undefined;

function continuesLastNavigating(point: TapPoint, at: number): boolean {
  if (!lastNavigating) return false;
  const distance = Math.hypot(point.x - lastNavigating.point.x, point.y - lastNavigating.point.y);
  return at - lastNavigating.at < MULTI_TAP_MS && distance < MULTI_TAP_SLOP;
}

/**
 * A tap (touch or click) has begun on `route` at `point`: the navigation its handlers start is
 * attributed to that route. The route frames report it, since a phone hit-tests before React
 * commits what makes a leaving route inert, so only the stack knows whether the tapped route may
 * still act.
 */
export function beginTap(route: RouteId, point: TapPoint): void {
  const at = Date.now();
  const repeat = continuesLastNavigating(point, at);
  current = { route, point, at, navigated: repeat };
  // A burst goes on as long as its taps keep coming; a tap anywhere else ends it (a tab switch
  // in between, which navigates nothing, makes the next tap on the old spot one of its own).
  lastNavigating = repeat ? current : undefined;
}

/** The tap's events have been handled: what runs later is not the tap's doing. */
export function endTapSoon(): void {
  const ending = current;
  setTimeout(() => {
    if (current === ending) current = undefined;
  }, 0);
}

/**
 * The back key or button: no part of any tap, even one whose events are still being handled (a
 * busy page can deliver the key before the tap's own clean-up has run).
 */
export function endTap(): void {
  current = undefined;
}

/**
 * Asks whether the tap in progress may navigate; the first yes uses up the tap, and the taps of
 * the same burst. Outside a tap (a timer, a controller's own flow, the back key) the answer is
 * always yes, and the burst is over: the next tap is meant afresh.
 */
export function tapMayNavigate(takesTapsFrom: (route: RouteId) => boolean): boolean {
  if (current === undefined) {
    lastNavigating = undefined;
    return true;
  }
  if (current.navigated || !takesTapsFrom(current.route)) return false;
  current.navigated = true;
  lastNavigating = current;
  return true;
}
