/*
 * Checks the date of birth field against Android's system dialog, which is replaced by a mock.
 * Each test pushes the edit profile screen over the login screen, taps the field and catches the
 * options the dialog was opened with. It then plays the user by calling the callbacks in those
 * options, and reads the result from the field's accessibility label.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, screen } from '@testing-library/react-native';

import { navigationStack } from '@/framework/navigator';
import { finishTransitions, renderStack } from '@/framework/testing/stack';
import { quickTaps } from '@/framework/testing/taps';
import { routes } from '@/routes';
import { LoginScreen } from '@/view/login/loginscreen';

type Options = Parameters<typeof DateTimePickerAndroid.open>[0];

const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
const dateField = () => screen.getByRole('button', { name: /^Date of Birth/ });

/** Taps the field and hands back what the system dialog was opened with. */
function openPicker(taps = 1): Options {
  // Forgets earlier openings in the same test, so that the count of one and `calls[0]` belong to
  // this one.
  open.mockClear();
  // Long after any tap before: these taps are a burst of their own.
  finishTransitions();
  quickTaps(dateField(), taps);
  expect(open).toHaveBeenCalledTimes(1);
  return open.mock.calls[0][0];
}

/** The dialog's answer, and the redraw after it. */
async function answer(respond: () => void) {
  await act(async () => respond());
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 15, 30) });
  renderStack(<LoginScreen />);
  act(() => navigationStack.push(routes().editProfile()));
  finishTransitions();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['1 January', new Date(2027, 0, 1, 8)],
  ['31 December', new Date(2026, 11, 31, 23, 59)],
  ['29 February of a leap year', new Date(2028, 1, 29, 12)],
  ['a day in a month of six weeks', new Date(2027, 0, 31, 0, 1)],
])('on %s, opens the system date dialog on today, from 1950 to 2100', (_, now) => {
  // The screen was mounted on 4 January 2027, so the expected day can only come from a clock read
  // after this point.
  jest.setSystemTime(now);
  const options = openPicker();
  expect(options).toMatchObject({
    mode: 'date',
    minimumDate: new Date(1950, 0, 1),
    maximumDate: new Date(2100, 0, 1),
  });
  // `setHours` changes a date in place, hence the copy. The dialog gets midnight: 23:59 on 31
  // December becomes 00:00 of that day.
  const shown = new Date(now);
  shown.setHours(0, 0, 0, 0);
  expect(options.value).toEqual(shown);
});

test('a triple tap opens one dialog', () => {
  // The assertion is in `openPicker`, which expects a single call however many taps it makes.
  openPicker(3);
});

test('writes a confirmed day as yyyy-MM-dd; a dismissal or a day out of range keeps it', async () => {
  const chosen = openPicker();
  await answer(() =>
    chosen.onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 6, 4)),
  );
  expect(dateField()).toHaveProp('accessibilityLabel', 'Date of Birth, 1990-07-04');

  const dismissed = openPicker();
  await answer(() => dismissed.onDismiss!());
  expect(dateField()).toHaveProp('accessibilityLabel', 'Date of Birth, 1990-07-04');

  // One day before the minimum and one day after the maximum, handed straight to the callback, so
  // the dialog's own limits play no part.
  for (const outside of [new Date(1949, 11, 31), new Date(2100, 0, 2)]) {
    const refused = openPicker();
    await answer(() =>
      refused.onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, outside),
    );
    expect(dateField()).toHaveProp('accessibilityLabel', 'Date of Birth, 1990-07-04');
  }
});
