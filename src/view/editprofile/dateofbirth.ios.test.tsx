/*
 * Checks the date of birth field on iOS, where the calendar lies in a dialog on the app's own
 * navigation stack. Each test opens it from the edit profile screen, reports a day through the
 * native picker's change callback and then closes it with a button or the back key. A reported day
 * is only a draft: the field's label changes on Done and on no other way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditProfileController } from '@/controller/editprofilecontroller';
import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, liveKinds, pressBack, renderStack } from '@/framework/testing/stack';
import { quickTaps } from '@/framework/testing/taps';
import { routes } from '@/routes';
import { LoginScreen } from '@/view/login/loginscreen';

import { EditProfileScreen } from './editprofilescreen';

const dateField = () => screen.getByRole('button', { name: /^Date of Birth/ });
/**
 * Matches the native view by its type string, so the count is of calendars on screen, not of the
 * components that wrap them.
 */
const pickers = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNDateTimePicker');

async function openPicker(taps = 1) {
  // Long after any tap before: these taps are a burst of their own.
  finishTransitions();
  quickTaps(dateField(), taps);
  // The async act also lets pending promises settle, so the dialog is rendered before its calendar
  // is looked for.
  await act(async () => finishTransitions());
  expect(pickers()).toHaveLength(1);
  return pickers()[0];
}

async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  finishTransitions();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 31, 22, 45) });
  renderStack(<LoginScreen />);
  act(() => navigationStack.push(routes().editProfile()));
  finishTransitions();
});
afterEach(() => jest.useRealTimers());

test("a triple tap opens one dialog holding the system's calendar on today, 1950 to 2100", async () => {
  const picker = await openPicker(3);
  // Login, edit profile and one dialog; a second dialog would make it 4.
  expect(navigationStack.depth).toBe(3);
  expect(screen.getByRole('heading', { name: 'Date of Birth' })).toBeTruthy();
  expect(picker.props).toMatchObject({
    mode: 'date',
    value: new Date(2027, 0, 31),
    minimumDate: new Date(1950, 0, 1),
    maximumDate: new Date(2100, 0, 1),
  });
});

test('Done writes the day chosen as yyyy-MM-dd; Cancel and back keep it', async () => {
  const picker = await openPicker();
  // The first day allowed, which Done must accept: the lower limit is included.
  act(() => picker.props.onValueChange({ nativeEvent: {} }, new Date(1950, 0, 1)));
  await press('Done');
  expect(pickers()).toHaveLength(0);
  expect(dateField()).toHaveProp('accessibilityLabel', 'Date of Birth, 1950-01-01');

  const cancelled = await openPicker();
  // The last day allowed, so it is Cancel and not the range that keeps 1950-01-01.
  act(() => cancelled.props.onValueChange({ nativeEvent: {} }, new Date(2100, 0, 1)));
  await press('Cancel');
  expect(pickers()).toHaveLength(0);
  expect(dateField()).toHaveProp('accessibilityLabel', 'Date of Birth, 1950-01-01');

  const backed = await openPicker();
  act(() => backed.props.onValueChange({ nativeEvent: {} }, new Date(1990, 6, 4)));
  await act(async () => pressBack());
  finishTransitions();
  expect(pickers()).toHaveLength(0);
  // Back took away the dialog alone; the screen under it is still there.
  expect(liveKinds()).toEqual([LoginScreen, EditProfileScreen]);
  expect(dateField()).toHaveProp('accessibilityLabel', 'Date of Birth, 1950-01-01');
});

test('a second opening while one is up, as two quick key presses make, opens nothing more', async () => {
  const controller = ControllerRegistry.find(EditProfileController)!;
  let second: Promise<void> | undefined;
  act(() => {
    // Both calls run in one act, so the second comes before the first one's dialog has been
    // rendered.
    void controller.showDatePickers();
    second = controller.showDatePickers();
  });
  // The second call has to settle while the dialog is still open; if it waited for an answer, the
  // test would hang here.
  await act(async () => second);
  finishTransitions();
  expect(pickers()).toHaveLength(1);
  await press('Done');
  // With no day picked, Done writes the one the calendar opened on, today by the fake clock.
  expect(dateField()).toHaveProp('accessibilityLabel', 'Date of Birth, 2027-01-31');
});
