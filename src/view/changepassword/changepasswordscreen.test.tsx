import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationStack } from '@/framework/navigator';
import { liveKinds, renderStack } from '@/framework/testing/stack';
import { routes } from '@/routes';
import { LoginScreen } from '@/view/login/loginscreen';

import { ChangePasswordScreen } from './changepasswordscreen';

const HINTS = ['Old Password', 'New Password', 'Confirm Password'];

const settle = () => act(() => navigationStack.live.forEach((e) => navigationStack.settle(e.id)));
const input = (hint: string) => screen.getByPlaceholderText(hint);
const hidden = () => HINTS.map((hint) => input(hint).props.secureTextEntry);
const autofill = () => HINTS.map((hint) => input(hint).props.autoComplete);

function openChangePassword() {
  act(() => navigationStack.push(routes().changePassword()));
  settle();
}

beforeEach(() => {
  renderStack(<LoginScreen />);
  settle();
  openChangePassword();
});

it('opens with three empty, hidden fields, each offering its own autofill', () => {
  expect(screen.getByRole('heading', { name: 'Change Password' })).toBeTruthy();
  expect(HINTS.map((hint) => input(hint).props.value)).toEqual(['', '', '']);
  expect(hidden()).toEqual([true, true, true]);
  expect(autofill()).toEqual(['current-password', 'new-password', 'new-password']);
});

it('shows only the field whose eye is tapped, and hides it again on a second tap', () => {
  const eyes = () => screen.getAllByRole('button', { name: /^(Show|Hide) password/ });
  // Each eye is named with its field: the three tell apart.
  expect(eyes().map((eye) => eye.props.accessibilityLabel)).toEqual([
    'Show password, Old Password',
    'Show password, New Password',
    'Show password, Confirm Password',
  ]);
  fireEvent.press(eyes()[1]);
  expect(hidden()).toEqual([true, false, true]);
  expect(eyes()[1].props.accessibilityLabel).toBe('Hide password, New Password');
  fireEvent.press(eyes()[1]);
  expect(hidden()).toEqual([true, true, true]);
});

it.each([
  ['10,000 characters', 'p'.repeat(10_000)],
  ['emoji', '🔑🙈 s3cret'],
  ['right-to-left text', 'كلمة السر'],
])('keeps %s in each field independently', (_, text) => {
  HINTS.forEach((hint, index) => fireEvent.changeText(input(hint), `${text}${index}`));
  expect(HINTS.map((hint) => input(hint).props.value)).toEqual([
    `${text}0`,
    `${text}1`,
    `${text}2`,
  ]);
});

it('"Change Password" does nothing; closing and reopening shows three empty, hidden fields', () => {
  HINTS.forEach((hint) => fireEvent.changeText(input(hint), 'typed'));
  fireEvent.press(screen.getAllByRole('button', { name: /^(Show|Hide) password/ })[0]);
  const card = screen.getByRole('button', { name: 'Change Password' });
  fireEvent.press(within(card).getByText('Change Password'));
  expect(liveKinds()).toEqual([LoginScreen, ChangePasswordScreen]);
  expect(input('Old Password').props.value).toBe('typed');

  act(() => void navigationStack.pop());
  settle();
  openChangePassword();
  expect(HINTS.map((hint) => input(hint).props.value)).toEqual(['', '', '']);
  expect(hidden()).toEqual([true, true, true]);
});
