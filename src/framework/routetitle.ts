import { type RefObject, useCallback, useContext, useLayoutEffect, useRef } from 'react';

import type { RouteId } from './controllerregistry';
import { RouteContext } from './routecontext';

/** What a route's title heading is: its words, whether it is drawn, and the view showing it. */
export interface RouteTitle {
  readonly text: string;
  /** Drawn on screen; a visually hidden title only names the route to screen readers. */
  readonly shown: boolean;
  readonly view: RefObject<unknown>;
}

const titles = new Map<RouteId, RouteTitle[]>();
const listeners = new Set<(route: RouteId) => void>();

/** The title a route shows now: the one registered last (a tab page replacing another). */
export function titleOf(route: RouteId): RouteTitle | undefined {
  return titles.get(route)?.at(-1);
}

/** Tells `listener` whenever a route's title comes, goes or changes. */
export function subscribeToTitles(listener: (route: RouteId) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function register(route: RouteId, title: RouteTitle): () => void {
  titles.set(route, [...(titles.get(route) ?? []), title]);
  listeners.forEach((listener) => listener(route));
  return () => {
    const left = (titles.get(route) ?? []).filter((t) => t !== title);
    if (left.length > 0) titles.set(route, left);
    else titles.delete(route);
    listeners.forEach((listener) => listener(route));
  };
}

export interface TitleHeadingProps {
  ref: (view: object | null) => void;
  role: 'heading';
  'aria-level': 1 | 2;
}

/**
 * Makes the text it is spread on the heading that names its route: level 1 on a screen, level 2
 * in a sheet or dialog (which lie on a screen that has its own). The focus lands on it when the
 * route arrives, and the top screen's title is the page's title. `shown: false` for a title that
 * is visually hidden, where the screen draws none: the focus lands on it all the same, to name it.
 */
export function useRouteTitle(
  text: string,
  { shown = true, level = 1 }: { shown?: boolean; level?: 1 | 2 } = {},
): TitleHeadingProps {
  const route = useContext(RouteContext).id;
  const view = useRef<object | null>(null);
  const ref = useCallback((node: object | null) => {
    view.current = node;
  }, []);
  useLayoutEffect(() => {
    if (route === undefined) return;
    return register(route, { text, shown, view });
  }, [route, text, shown]);
  return { ref, role: 'heading', 'aria-level': level };
}
