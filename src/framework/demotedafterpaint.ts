import { useEffect, useState } from 'react';

import { whenPainted } from './afterfirstframe';

/**
 * `isTop`, except that losing the top waits until the frame now being prepared has been painted.
 * The route that covers it then draws its first frame alone; the covered route turning inert
 * (its styles recalculated, its on-top readers rebuilt) follows in a task of its own. Taps meant
 * for the covered route in between are refused by the stack, and the arriving route's shield
 * keeps them off it anyway.
 */
export function useDemotedAfterPaint(isTop: boolean): boolean {
  const [stillShownTop, setStillShownTop] = useState(isTop);
  if (isTop && !stillShownTop) setStillShownTop(true);
  useEffect(() => {
    if (isTop || !stillShownTop) return;
    return whenPainted(() => setStillShownTop(false));
  }, [isTop, stillShownTop]);
  return isTop || stillShownTop;
}
