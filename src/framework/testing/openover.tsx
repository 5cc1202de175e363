import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Navigator, NavigatorHost, type RouteArguments } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { Text } from '@/theme/text';

/** The page a screen under test is opened over, so that it has somewhere to go back to. */
function Below() {
  return <Text>below</Text>;
}

/** Lets every screen transition under way end (fake timers). */
export function finishTransitions(): void {
  act(() => jest.advanceTimersByTime(1000));
}

/** A fresh stack with a settled page at the bottom and `top` opened over it, all shown. */
export function openOver(top: ReactElement, args?: RouteArguments): void {
  act(() => {
    navigationStack.clearAndPush(<Below />);
    navigationStack.settle(navigationStack.top!.id);
    navigationStack.rendered
      .filter((entry) => entry.phase === 'leaving')
      .forEach((entry) => navigationStack.finishLeaving(entry.id));
    navigationStack.push(top, { arguments: args });
  });
  render(<NavigatorHost initialScreen={<Below />} />);
  finishTransitions();
}

/** Leaves the top page as the back button does, and lets the transition end. */
export function back(): void {
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
}
