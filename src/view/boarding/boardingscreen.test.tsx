/*
 * Drives the onboarding screen by button and by simulated drag, then checks the button label, the
 * screen reader output and the navigation stack. The screen is rendered directly, while the stack
 * is filled separately with the same screen, so navigation shows in the stack's entries and not in
 * the rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BoardingScreen } from './boardingscreen';
import { navigationStack } from '@/framework/navigator';
import { LoginScreen } from '@/view/login/loginscreen';

const { width } = Dimensions.get('window');

// The page view reports its page from the animation thread, so the report lands a microtask later:
// the async act lets it in before the test looks.
async function swipe(direction: 'left' | 'right') {
  // 0.6 of the width is past the halfway point, so the drag settles on the neighbouring page: from
  // page 0 the position becomes 0.6, which rounds to 1. The release velocity of 0 keeps the flick
  // rule out of it.
  const dx = (direction === 'left' ? -1 : 1) * width * 0.6;
  await act(async () =>
    fireGestureHandler(getByGestureTestId('page-view'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]),
  );
}

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

// The stack is shared between tests, so it is reset to a single entry before the screen is
// rendered.
beforeEach(() => {
  navigationStack.clearAndPush(<BoardingScreen />);
  render(<BoardingScreen />);
});

test('Continue steps through the pages and then leaves for sign-in on a cleared stack', async () => {
  await press('Continue');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  await press('Continue');
  // Two presses reach the last page without touching the stack; the third one replaces its single
  // entry.
  expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([BoardingScreen]);

  await press("Let's get started");
  expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([LoginScreen]);
});

test('a page turn, by button or by swipe, tells a screen reader which page is on show', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  // VoiceOver is told outright; TalkBack reads the page coming into reach in the live region.
  const said = () => {
    // With no calls recorded, at(-1) gives undefined, which the check before the first turn relies
    // on.
    if (Platform.OS === 'ios') return announce.mock.calls.map(([text]) => text).at(-1);
    // The string type test keeps host nodes and drops the components that carry the same prop.
    const [region] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
    );
    // getByRole throws unless exactly one heading matches, so this also proves that a single page
    // is within reach.
    return within(region).getByRole('heading').props.children;
  };
  if (Platform.OS === 'ios') expect(said()).toBeUndefined();
  await press('Continue');
  expect(said()).toBe(
    Platform.OS === 'ios' ? 'Explore Events Nearby, page 2 of 3' : 'Explore Events Nearby',
  );
  await swipe('left');
  expect(said()).toBe(
    Platform.OS === 'ios' ? 'Start Booking Now, page 3 of 3' : 'Start Booking Now',
  );
  announce.mockRestore();
});

test('swiping moves between the pages and stops at the last one', async () => {
  await swipe('left');
  await swipe('left');
  expect(screen.getByRole('button', { name: "Let's get started" })).toBeTruthy();
  // This drag is held at page 2. The drag back then ends at 1.4, which rounds to 1, where the
  // button reads Continue again.
  await swipe('left');
  await swipe('right');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
});

test('Skip is only a label: not announced as a button, and a tap on it goes nowhere', () => {
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  fireEvent.press(screen.getAllByText('Skip')[0]);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([BoardingScreen]);
});
