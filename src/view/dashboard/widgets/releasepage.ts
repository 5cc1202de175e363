/** A release moving back at least this fast (px/s) is a flick back: the page springs back. */
const FLICK_BACK = 300;

/**
 * The page a released drag should come to rest on, where that differs from the carousel's own
 * choice. The carousel turns only when the release is still moving the way of the drag, so a drag
 * that had come to a stop before the finger or the mouse button let go springs back however far
 * it went (the browser's gesture handling reports no speed at all after a pause of 40 ms, common
 * with a mouse). Such a release settles on the nearest page, as a phone's paging does.
 *
 * `position` is where the carousel stands, in pages (fractional mid-drag); `translation` and
 * `velocity` are the drag's along the carousel (negative: towards the next page).
 */
export function pageAfterStoppedDrag(
  position: number,
  translation: number,
  velocity: number,
): number | undefined {
  'worklet';
  const forward = translation < 0;
  const movingOn = forward ? velocity < 0 : velocity > 0;
  if (movingOn || Math.abs(velocity) >= FLICK_BACK) return undefined;
  const springsBackTo = forward ? Math.floor(position) : Math.ceil(position);
  const nearest = Math.round(position);
  return nearest === springsBackTo ? undefined : nearest;
}
