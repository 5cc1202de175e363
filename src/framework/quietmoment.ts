import { useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { RouteId } from './controllerregistry';
import type { NavigationStack } from './navigationstack';
import { navigationStack } from './navigator';
import { RouteContext } from './routecontext';

/** Screens that nothing may interrupt while they are on top: a purchase under way. */
const leftAlone = new Set<RouteId>();
/** Screens the user returns to between tasks, where an offer may come up at once. */
const hubs = new Set<RouteId>();
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** Puts the calling route in `marks` for as long as it is mounted. */
function useMark(marks: Set<RouteId>): void {
  const { id } = useContext(RouteContext);
  useLayoutEffect(() => {
    if (id === undefined) return;
    marks.add(id);
    changed();
    return () => {
      marks.delete(id);
      changed();
    };
  }, [id, marks]);
}

/** Marks the calling screen as one that nothing interrupts while it is on top. */
export function useNoInterruptions(): void {
  useMark(leftAlone);
}

/** Marks the calling screen as a hub: waiting offers may come up on it without a screen change. */
export function useWelcomesOffers(): void {
  useMark(hubs);
}

/**
 * A moment that interrupts nothing: a screen is on top, has finished arriving, has no sheet or
 * dialog over it, and is not one that asked to be left alone. Where the top screen is at such a
 * moment, by its id; undefined at any other moment.
 */
export function quietScreen(
  stack: Pick<NavigationStack<unknown>, 'top'>,
  alone: ReadonlySet<RouteId>,
): RouteId | undefined {
  const top = stack.top;
  if (top === undefined || top.kind !== 'screen' || top.phase !== 'settled') return undefined;
  return alone.has(top.id) ? undefined : top.id;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const stopStack = navigationStack.subscribe(listener);
  return () => {
    listeners.delete(listener);
    stopStack();
  };
}

const currentQuietScreen = () => quietScreen(navigationStack, leftAlone);
const currentTopScreen = () => navigationStack.topScreen?.id;

/**
 * Whether something waiting for the user (an offer of their own choosing) may show now: while
 * `waiting`, at every moment that interrupts nothing from the first screen change after it began,
 * or at once on a hub. It stands aside whenever a purchase, a sheet or a dialog comes up, and is
 * back after.
 */
export function useQuietMomentAfterAScreenChange(waiting: boolean): boolean {
  const quiet = useSyncExternalStore(subscribe, currentQuietScreen);
  const topScreen = useSyncExternalStore(subscribe, currentTopScreen);
  // Where the wait began, and whether the top screen has changed since: kept up as it renders.
  const [since, setSince] = useState<{ screen: RouteId | undefined; changed: boolean }>();
  if (!waiting) {
    if (since !== undefined) setSince(undefined);
  } else if (since === undefined) {
    setSince({ screen: topScreen, changed: false });
  } else if (!since.changed && topScreen !== since.screen) {
    setSince({ screen: since.screen, changed: true });
  }
  if (!waiting || quiet === undefined) return false;
  return since?.changed === true || hubs.has(quiet);
}
