import { fireEvent, screen } from '@testing-library/react-native';

import { Navigator } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, liveKinds, renderStack } from '@/framework/testing/stack';
import { quickTaps } from '@/framework/testing/taps';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';
import { LoginScreen } from '@/view/login/loginscreen';

beforeEach(() => {
  jest.useFakeTimers();
  renderStack(<LoginScreen />);
  finishTransitions();
  fireEvent.press(screen.getByRole('button', { name: 'Register ->' }));
  finishTransitions();
});
afterEach(() => jest.useRealTimers());

test('Register opens one dashboard, with no way back to registration or login', () => {
  quickTaps(screen.getByRole('button', { name: 'Register' }), 3);
  expect(liveKinds()).toEqual([DashboardScreen]);
  expect(navigationStack.rendered.filter((e) => e.content.type === DashboardScreen)).toHaveLength(
    1,
  );
  finishTransitions();
  expect(Navigator.pop()).toBe(false);
});

test('showing one password leaves the other hidden', () => {
  const hidden = () =>
    ['Password', 'Confirm Password'].map(
      (hint) => screen.getByLabelText(hint).props.secureTextEntry,
    );
  expect(hidden()).toEqual([true, true]);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(hidden()).toEqual([false, true]);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  fireEvent.press(screen.getByRole('button', { name: 'Show password, Confirm Password' }));
  expect(hidden()).toEqual([true, false]);
});
