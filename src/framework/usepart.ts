import { useEffect, useState } from 'react';

import { loadWithOneRetry, PartNotLoaded } from './partload';

/** A part of the app loaded when it is first needed. */
export interface LazyPart<T> {
  /** The part, if it has already arrived. */
  loaded(): T | undefined;
  load(): Promise<T>;
  /** Asked for behind the notice's Retry; may start the page afresh where that is the cure. */
  loadAgain(): Promise<T>;
}

/**
 * The part once it has arrived, undefined while it is on its way. When it cannot be had, the
 * route's boundary takes over with its notice, whose Retry draws the route again with it.
 */
export function usePart<T>(part: LazyPart<T>): T | undefined {
  const [state, setState] = useState<{ part?: T; failure?: unknown }>(() => ({
    part: part.loaded(),
  }));
  const waiting = state.part === undefined && state.failure === undefined;
  useEffect(() => {
    if (!waiting) return;
    let cancelled = false;
    loadWithOneRetry(() => part.load()).then(
      (loaded) => !cancelled && setState({ part: loaded }),
      (failure: unknown) => !cancelled && setState({ failure }),
    );
    return () => {
      cancelled = true;
    };
  }, [waiting, part]);
  if (state.failure !== undefined) throw new PartNotLoaded(state.failure, () => part.loadAgain());
  return state.part;
}
