/** What the history needs of the navigation stack. */
export interface StackDepth {
  readonly depth: number;
  subscribe(listener: () => void): () => void;
}

/** The parts of the browser this uses; a test passes its own. */
export interface BrowserHistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const INDEX_KEY = 'zavraHistoryIndex';

function indexIn(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(INDEX_KEY in state)) return undefined;
  const index = (state as Record<typeof INDEX_KEY, unknown>)[INDEX_KEY];
  return typeof index === 'number' ? index : undefined;
}

const stamp = (index: number) => ({ [INDEX_KEY]: index });

/**
 * Keeps one browser history entry for every sheet, dialog and screen above the root, so the
 * browser's back button is the app's back action, and the root has no entry of its own to go
 * back into: there the browser leaves the app. Entries only count steps: a back always pops the
 * stack, so what a clear removed can never come back.
 */
export function syncBrowserHistory(
  stack: StackDepth,
  onBack: () => void,
  host: BrowserHistoryHost = window,
): () => void {
  const { history } = host;
  // The entry the browser is on, counted from the app's first one.
  let index = 0;
  // A history.go of ours is under way; its popstate only tells where it arrived.
  let travelling = false;

  const travel = (delta: number) => {
    travelling = true;
    history.go(delta);
  };

  const sync = () => {
    if (travelling) return;
    const wanted = Math.max(0, stack.depth - 1);
    if (wanted > index) {
      while (index < wanted) history.pushState(stamp(++index), '');
    } else if (wanted < index) {
      travel(wanted - index);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrived = indexIn(event.state);
    if (travelling) {
      travelling = false;
      index = arrived ?? 0;
      if (arrived === undefined) history.replaceState(stamp(0), '');
    } else if (arrived === undefined) {
      // An entry the app never made (the address's hash was edited): it stands where we are.
      history.replaceState(stamp(index), '');
    } else if (arrived < index) {
      const steps = index - arrived;
      index = arrived;
      for (let i = 0; i < steps; i++) onBack();
    } else if (arrived > index) {
      // Forward leads only to what the app has already closed: go back to where it is.
      index = arrived;
    }
    sync();
  };

  host.addEventListener('popstate', onPopState);
  const unsubscribe = stack.subscribe(sync);
  // After a reload the entries of the earlier visit are still there: start again from its first,
  // so that back from the new root leaves the app instead of walking through them.
  const earlier = indexIn(history.state) ?? 0;
  if (earlier > 0) {
    index = earlier;
    travel(-earlier);
  } else {
    history.replaceState(stamp(0), '');
    sync();
  }

  return () => {
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}
