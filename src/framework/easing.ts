/** Cubic-bezier control points of the curves the app animates with. */
export type Bezier = readonly [number, number, number, number];

export const EASE_OUT_QUAD: Bezier = [0.25, 0.46, 0.45, 0.94];
export const FAST_OUT_SLOW_IN: Bezier = [0.4, 0, 0.2, 1];
export const LINEAR_TO_EASE_OUT: Bezier = [0.35, 0.91, 0.33, 0.97];

export function cssBezier([x1, y1, x2, y2]: Bezier): string {
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

/** The reveal circle's final radius, in logical pixels. */
export const REVEAL_RADIUS = 800;

/** The final radius of a reveal centred on an area: the usual one, or enough to reach its corners. */
export function revealRadius(width: number, height: number): number {
  return Math.max(REVEAL_RADIUS, Math.hypot(width, height) / 2);
}
