import { fireEvent, screen } from '@testing-library/react-native';

import { Navigator } from '@/framework';
import { builtCount, finishTransitions, liveKinds, renderStack } from '@/framework/testing/stack';
import { quickTaps } from '@/framework/testing/taps';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';
import { ForgetPasswordScreen } from '@/view/forgetpassword/forgetpasswordscreen';
import { RegisterScreen } from '@/view/register/registerscreen';

import { LoginScreen } from './loginscreen';

/** Taps delivered before the app gets to redraw, as a quick finger can. */
function tapThrice(label: string) {
  quickTaps(screen.getByRole('button', { name: label }), 3);
}

beforeEach(() => {
  jest.useFakeTimers();
  renderStack(<LoginScreen />);
  finishTransitions();
});
afterEach(() => jest.useRealTimers());

test('Login opens one dashboard, alone on the stack, however fast the taps come', () => {
  fireEvent.changeText(screen.getByLabelText('Email'), 'remy@example.com');
  tapThrice('Login');
  expect(liveKinds()).toEqual([DashboardScreen]);
  expect(builtCount(DashboardScreen)).toBe(1);
  finishTransitions();
  expect(Navigator.pop()).toBe(false);
  expect(liveKinds()).toEqual([DashboardScreen]);
});

test.each([
  ['Register ->', RegisterScreen],
  ['Forgot Password?', ForgetPasswordScreen],
])('%s opens one screen, and Back finds the typed email still there', (label, kind) => {
  fireEvent.changeText(screen.getByLabelText('Email'), 'remy@example.com');
  tapThrice(label);
  expect(liveKinds()).toEqual([LoginScreen, kind]);
  expect(builtCount(kind)).toBe(1);
  finishTransitions();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  finishTransitions();
  expect(liveKinds()).toEqual([LoginScreen]);
  expect(screen.getByLabelText('Email').props.value).toBe('remy@example.com');
});

test('the grey question beside the link leads nowhere', () => {
  fireEvent.press(screen.getByText("Don't have an account?  "));
  expect(liveKinds()).toEqual([LoginScreen]);
});
