import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { goBack, navigationStack } from '../navigator';
import { NavigatorHost } from '../navigatorhost';
import type { RouteArguments } from '../navigationstack';
import { forgetTaps } from '../tapgesture';
import { Text } from '@/theme/text';

/** Lets every screen transition, sheet and dialog under way end (fake timers). */
export function finishTransitions(): void {
  act(() => jest.advanceTimersByTime(1000));
}

/** The kinds of screen, sheet and dialog on the stack, bottom first. */
export const liveKinds = () => navigationStack.live.map((entry) => entry.content.type);

/**
 * A fresh stack with `root` as its only screen, shown at once as the app's first screen is; no
 * tap of an earlier test carries over.
 */
export function renderStack(root: ReactElement, args?: RouteArguments): RenderResult {
  forgetTaps();
  act(() => {
    navigationStack.clearAndPush(root, { arguments: args });
    navigationStack.settle(navigationStack.top!.id);
    navigationStack.rendered
      .filter((entry) => entry.phase === 'leaving')
      .forEach((entry) => navigationStack.finishLeaving(entry.id));
  });
  return render(<NavigatorHost initialScreen={root} />);
}

/** The page a screen under test is opened over, so that it has somewhere to go back to. */
function Below() {
  return <Text>below</Text>;
}

/** A fresh stack with a settled page at the bottom and `top` opened over it, all shown. */
export function openOver(top: ReactElement, args?: RouteArguments): RenderResult {
  const rendered = renderStack(<Below />);
  act(() => {
    navigationStack.push(top, { arguments: args });
  });
  finishTransitions();
  return rendered;
}

/** The phone's back button, and the transition it starts run to its end. */
export function pressBack(): boolean {
  let answer = false;
  act(() => {
    answer = goBack();
  });
  finishTransitions();
  return answer;
}
