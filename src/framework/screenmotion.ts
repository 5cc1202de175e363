import type { ScreenMotion } from './navigationstack';

/** With reduced motion asked for, a screen change is at most a short cross-fade. */
const REDUCED_MOTION_MS = 150;

/** How a screen really enters and leaves, given the user's reduced-motion setting. */
export function screenMotion(asked: ScreenMotion, reduced: boolean): ScreenMotion {
  if (!reduced) return asked;
  return { kind: 'fade', duration: Math.min(asked.duration, REDUCED_MOTION_MS) };
}
