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
 *
 * It is also the window in which something that has just appeared under the finger (a sheet
 * rising in 250 ms, a dialog fading in) cannot yet have been seen and aimed at on that spot: a
 * person needs the entrance and about a quarter of a second more to react to it. So a repeat on
 * the spot is given to nothing that appeared since the burst began, while a tap elsewhere on a
 * new sheet, or one on the same spot once the window has passed, is the user's own.
 */
const MULTI_TAP_MS = 700;
const MULTI_TAP_SLOP = 40;

interface Tap {
  readonly route: RouteId;
  readonly point: TapPoint;
  readonly at: number;
  navigated: boolean;
}

/** A run of taps on one spot that began with a tap that navigated. */
interface Burst {
  /** The route the first tap landed on: what lay under the finger before anything appeared. */
  readonly origin: RouteId;
  /** Its latest tap; the next one must follow this one quickly to continue the burst. */
  readonly last: Tap;
}

let current: Tap | undefined;
let burst: Burst | undefined;

function continuesBurst(point: TapPoint, at: number): boolean {
  if (!burst) return false;
  const { last } = burst;
  const distance = Math.hypot(point.x - last.point.x, point.y - last.point.y);
  return at - last.at < MULTI_TAP_MS && distance < MULTI_TAP_SLOP;
}

/**
 * Whether a tap beginning now on `route` at `point` reaches it. A repeat of a burst that began
 * on another route was aimed at what lay there before: the sheet, dialog or screen that has
 * appeared under the finger since takes none of it.
 */
export function tapReaches(route: RouteId, point: TapPoint): boolean {
  return !continuesBurst(point, Date.now()) || burst?.origin === route;
}

/**
 * A tap (touch or click) has begun on `route` at `point`: the navigation its handlers start is
 * attributed to that route. The route frames report it, since a phone hit-tests before React
 * commits what makes a leaving route inert, so only the stack knows whether the tapped route may
 * still act. Returns whether the tap reaches the route (see `tapReaches`); the frame keeps one
 * that does not from everything inside it.
 */
export function beginTap(route: RouteId, point: TapPoint): boolean {
  const reaches = tapReaches(route, point);
  const at = Date.now();
  const repeat = continuesBurst(point, at);
  current = { route, point, at, navigated: repeat };
  // A burst goes on as long as its taps keep coming; a tap anywhere else ends it (a tab switch
  // in between, which navigates nothing, makes the next tap on the old spot one of its own).
  burst = repeat && burst ? { origin: burst.origin, last: current } : undefined;
  return reaches;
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

/** Forgets every tap and burst, as after a long pause: for a test that starts afresh. */
export function forgetTaps(): void {
  current = undefined;
  burst = undefined;
}

/**
 * Asks whether the tap in progress may navigate; the first yes uses up the tap, and the taps of
 * the same burst. Outside a tap (a timer, a controller's own flow, the back key) the answer is
 * always yes, and the burst is over: the next tap is meant afresh.
 */
export function tapMayNavigate(takesTapsFrom: (route: RouteId) => boolean): boolean {
  if (current === undefined) {
    burst = undefined;
    return true;
  }
  if (current.navigated || !takesTapsFrom(current.route)) return false;
  current.navigated = true;
  burst = { origin: current.route, last: current };
  return true;
}
