import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteFrame } from '../routeframe';
import { beginTap, endTapSoon } from '../tapgesture';

function routeOf(target: ReactTestInstance): number {
  for (let node: ReactTestInstance | null = target; node; node = node.parent) {
    if (node.type === RouteFrame) return (node.props as { route: number }).route;
  }
  throw new Error('The target lies on no route of the navigator host.');
}

/**
 * Taps that all arrive before the app redraws, as a quick finger on a phone delivers them: each
 * begins on the route under the finger (as the route frames report it on every platform), then
 * presses the target.
 */
export function quickTaps(target: ReactTestInstance, count: number): void {
  const route = routeOf(target);
  act(() => {
    for (let i = 0; i < count; i++) {
      beginTap(route, { x: 0, y: 0 });
      fireEvent.press(target);
      endTapSoon();
    }
  });
}
