import { type SetStateAction, useCallback, useRef, useState } from 'react';

/** Sizes are the same when both sides are. */
export function sameSize(
  a: { width: number; height: number },
  b: { width: number; height: number },
): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * State fed by layout events, which repeat the same figures every time a screen is covered and
 * shown again. A value equal to the last one set is dropped here: React would keep each such
 * call queued on the component until it next renders, and a component whose measure never
 * changes may never render again, so the queue would only grow. An update function is given the
 * last value set. `same` must be stable (a module-level function).
 */
export function useMeasuredState<T>(
  initial: T,
  same: (a: T, b: T) => boolean = Object.is,
): [T, (action: SetStateAction<T>) => void] {
  const [value, setValue] = useState(initial);
  const last = useRef(initial);
  const set = useCallback(
    (action: SetStateAction<T>) => {
      const next = action instanceof Function ? action(last.current) : action;
      if (same(last.current, next)) return;
      last.current = next;
      setValue(next);
    },
    [same],
  );
  return [value, set];
}
