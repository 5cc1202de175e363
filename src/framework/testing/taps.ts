import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TapArea } from '../taparea';
import type { TapPoint } from '../tapgesture';

/** Where a tap lands when a test names no spot: every such tap is on the same spot. */
const SPOT: TapPoint = { x: 180, y: 320 };

/** The host views of the tap areas `target` lies in, outermost first. */
function tapAreasAbove(target: ReactTestInstance): ReactTestInstance[] {
  const areas: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = target; node; node = node.parent) {
    if (node.type === TapArea) {
      const host = node.findAll((n) => typeof n.type === 'string', { deep: false })[0];
      if (host) areas.unshift(host);
    }
  }
  if (areas.length === 0) throw new Error('The target lies on no route of the navigator host.');
  return areas;
}

/**
 * One tap on `target` at `at` as a finger gives it: the tap areas above it (its route's frame)
 * hear the touch first, on the way down, and the target is pressed only if none keeps it.
 */
function deliverTap(target: ReactTestInstance, at: TapPoint): void {
  const touch = { nativeEvent: { pageX: at.x, pageY: at.y } };
  const areas = tapAreasAbove(target);
  const kept = areas.some((area) => area.props.onStartShouldSetResponderCapture?.(touch) === true);
  if (!kept) fireEvent.press(target);
  areas.forEach((area) => area.props.onTouchEndCapture?.());
}

/** A tap on `target`, by default on the spot every tap shares, and the app's redraw after it. */
export function tap(target: ReactTestInstance, at: TapPoint = SPOT): void {
  act(() => deliverTap(target, at));
}

/**
 * Taps on one spot that all arrive before the app redraws, as a quick finger on a phone delivers
 * them: hit-testing runs before React commits, so each lands on the route that was under it.
 */
export function quickTaps(target: ReactTestInstance, count: number, at: TapPoint = SPOT): void {
  act(() => {
    for (let i = 0; i < count; i++) deliverTap(target, at);
  });
}
