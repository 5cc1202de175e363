import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { navigationStack } from '../navigator';
import { NavigatorHost } from '../navigatorhost';
import type { RouteArguments } from '../navigationstack';
import { forgetTaps } from '../tapgesture';
import { Text } from '@/theme/text';
import { RouteFaultNotice } from '@/view/fault/routefaultnotice';

/** Lets every screen transition, sheet and dialog under way end (fake timers). */
export function finishTransitions(): void {
  act(() => jest.advanceTimersByTime(1000));
}

/** How many screens, sheets or dialogs of `kind` the stack has built and still draws. */
export const builtCount = (kind: ComponentType<never>) =>
  navigationStack.rendered.filter((entry) => entry.content.type === kind).length;

/** The kinds of screen, sheet and dialog on the stack, bottom first. */
export const liveKinds = () => navigationStack.live.map((entry) => entry.content.type);

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
const backListeners: BackListener[] = [];

/** Takes the place of the system's back button, so a test presses it as a user does. */
function holdTheBackButton(): void {
  if (jest.isMockFunction(BackHandler.addEventListener)) return;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
}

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
  return renderHost();
}

/**
 * Renders the navigator host over the stack as it stands, as the app's root does, with the app's
 * notices for a route that fails.
 */
export function renderHost(): RenderResult {
  const bottom = navigationStack.rendered[0];
  if (!bottom) throw new Error('Nothing is on the stack to render.');
  holdTheBackButton();
  return render(<NavigatorHost initialScreen={bottom.content} faultNotice={RouteFaultNotice} />);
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

/**
 * The phone's back button, as the navigator host listens for it, and the transition it starts run
 * to its end. False when the app would have let the system take it (leave the app).
 */
export function pressBack(): boolean {
  const listener = backListeners.at(-1);
  if (!listener) throw new Error('No navigator host listens for the back button.');
  let answer: boolean | null | undefined;
  act(() => {
    answer = listener({ type: 'hardwareBackPress', timeStamp: Date.now() });
  });
  finishTransitions();
  return answer === true;
}
