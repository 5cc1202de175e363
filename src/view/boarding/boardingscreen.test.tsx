import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BoardingScreen } from './boardingscreen';
import { navigationStack } from '@/framework/navigator';
import { LoginScreen } from '@/view/login/loginscreen';

const { width } = Dimensions.get('window');

function swipe(direction: 'left' | 'right') {
  const dx = (direction === 'left' ? -1 : 1) * width * 0.6;
  act(() =>
    fireGestureHandler(getByGestureTestId('page-view'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]),
  );
}

beforeEach(() => {
  navigationStack.clearAndPush(<BoardingScreen />);
  render(<BoardingScreen />);
});

test('Continue steps through the pages and then leaves for sign-in on a cleared stack', () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([BoardingScreen]);

  fireEvent.press(screen.getByRole('button', { name: "Let's get started" }));
  expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([LoginScreen]);
});

test('swiping moves between the pages and stops at the last one', () => {
  swipe('left');
  swipe('left');
  expect(screen.getByRole('button', { name: "Let's get started" })).toBeTruthy();
  swipe('left');
  swipe('right');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
});

test('Skip is only a label', () => {
  fireEvent.press(screen.getAllByText('Skip')[0]);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([BoardingScreen]);
});
