import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationStack } from '@/framework/navigator';
import { finishTransitions, pressBack, renderStack } from '@/framework/testing/stack';
import { routes } from '@/routes';
import { LoginScreen } from '@/view/login/loginscreen';

import { GenderSheet } from './gendersheet';

beforeEach(() => {
  jest.useFakeTimers();
  renderStack(<LoginScreen />);
  act(() => navigationStack.push(routes().editProfile()));
  finishTransitions();
});
afterEach(() => jest.useRealTimers());

// Keys are no taps: nothing of the tap policy stands between two of them, only the same-kind
// guard that overlays share with screens.
test('two key presses on "Gender" before anything is redrawn open one sheet, closed by one back', () => {
  const gender = screen.getByRole('button', { name: 'Gender' });
  act(() => {
    fireEvent.press(gender);
    fireEvent.press(gender);
  });
  finishTransitions();
  expect(navigationStack.live.filter((entry) => entry.content.type === GenderSheet)).toHaveLength(
    1,
  );
  pressBack();
  finishTransitions();
  expect(navigationStack.live.some((entry) => entry.content.type === GenderSheet)).toBe(false);
});
