import type { ComponentType, ReactNode } from 'react';

export type RouteFrame = ComponentType<{ children: ReactNode }>;

let current: RouteFrame | undefined;

/**
 * Providers that wrap every route opened from now on. The first screen paints before the rest of
 * the app (and its theme) has loaded, so they are handed over once that part is in.
 */
export function setRouteFrame(frame: RouteFrame): void {
  current = frame;
}

export function currentRouteFrame(): RouteFrame | undefined {
  return current;
}
