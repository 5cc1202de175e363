import { fireEvent, screen } from '@testing-library/react-native';

import { Navigator } from '@/framework';
import { builtCount, finishTransitions, liveKinds, renderStack } from '@/framework/testing/stack';
import { quickTaps } from '@/framework/testing/taps';
import { LoginScreen } from '@/view/login/loginscreen';
import { SuccessScreen } from '@/view/success/successscreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a reset ends on the success page, whose Login opens a fresh, empty login screen', () => {
  renderStack(<LoginScreen />);
  finishTransitions();
  fireEvent.changeText(screen.getByLabelText('Email'), 'old@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  finishTransitions();
  fireEvent.changeText(screen.getByLabelText('Email'), 'reset@example.com');

  const submit = screen.getByRole('button', { name: 'Submit' });
  quickTaps(submit, 3);
  expect(builtCount(SuccessScreen)).toBe(1);
  finishTransitions();
  expect(liveKinds()).toEqual([SuccessScreen]);
  expect(screen.getByText('Password Reset')).toBeTruthy();
  expect(screen.getByText('Password reset successful. Please Login')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(Navigator.pop()).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  finishTransitions();
  expect(liveKinds()).toEqual([LoginScreen]);
  expect(screen.getByLabelText('Email').props.value).toBe('');
});
