/** How much smaller a page one whole page away from the centre is, before easing. */
const SHRINK = 0.3;
const SOLVE_STEPS = 24;

/**
 * The ease-out curve, cubic-bezier(0, 0, 0.58, 1), solved by bisection on its x. Written out so it
 * runs as a plain worklet inside an animated style with nothing to set up.
 */
export function easeOut(x: number): number {
  'worklet';
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < SOLVE_STEPS; i++) {
    const t = (lo + hi) / 2;
    const curveX = 3 * (1 - t) * t * t * 0.58 + t * t * t;
    if (curveX < x) lo = t;
    else hi = t;
  }
  const t = (lo + hi) / 2;
  return 3 * t * t - 2 * t * t * t;
}

/**
 * The scale of a carousel page `offset` pages away from the centre position (either sign):
 * full size at the centre, eased down to its smallest one page away and no smaller beyond.
 */
export function pageScale(offset: number): number {
  'worklet';
  return easeOut(1 - SHRINK * Math.min(Math.abs(offset), 1));
}
