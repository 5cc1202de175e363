import { startOfToday } from 'date-fns/startOfToday';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, liveKinds, pressBack, renderStack } from '@/framework/testing/stack';
import { quickTaps, tap } from '@/framework/testing/taps';
import { routes } from '@/routes';
import { LoginScreen } from '@/view/login/loginscreen';

import { EditProfileController } from '@/controller/editprofilecontroller';

import { EditProfileScreen } from './editprofilescreen';

function openEditProfile() {
  act(() => navigationStack.push(routes().editProfile()));
  finishTransitions();
}

function showProfileOverLogin() {
  renderStack(<LoginScreen />);
  openEditProfile();
}

const field = (name: string | RegExp) => screen.getByRole('button', { name });
// The screen stays in view behind the gender sheet, though hidden from screen readers then.
const fieldShown = (label: string) =>
  screen.queryAllByLabelText(label, { includeHiddenElements: true }).length > 0;
const typedField = (hint: string) => screen.getByPlaceholderText(hint);
const checkedGenders = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

async function openDatePicker(taps = 1) {
  // Long after any tap before: these taps are a burst of their own.
  finishTransitions();
  quickTaps(field(/^Date of Birth/), taps);
  // The head comes with the picker's code, the calendar a frame after it.
  await screen.findByRole('button', { name: 'Save' });
  finishTransitions();
}

// The calendar: the outermost element that takes the range and the day.
const pickers = () =>
  screen.UNSAFE_root.findAll(
    ({ props }) => props.validRange !== undefined && props.onChange !== undefined,
    { deep: false },
  );
/** Presses a control of the picker and lets whatever it starts play out. */
async function pressInPicker(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  finishTransitions();
}

// The clock is fake from the first render, so no frame or transition timer fires outside act.
beforeEach(() => {
  jest.useFakeTimers();
  showProfileOverLogin();
});
afterEach(() => jest.useRealTimers());

describe('the profile form', () => {
  it('opens with all five fields empty, showing their hints', () => {
    for (const hint of ['Email', 'Username', 'Fullname']) {
      expect(typedField(hint).props.value).toBe('');
    }
    expect(field('Date of Birth')).toBeTruthy();
    expect(field('Gender')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });

  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '👩🏽‍💻 Remy 🎉'],
    ['right-to-left text', 'ريمي كالدر'],
  ])('keeps %s typed into every text field', (_, text) => {
    for (const hint of ['Email', 'Username', 'Fullname']) {
      fireEvent.changeText(typedField(hint), text);
      expect(typedField(hint).props.value).toBe(text);
    }
  });

  it('"Save Details" and the "Edit" band do nothing; the next opening is empty again', () => {
    fireEvent.changeText(typedField('Email'), 'remy@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    expect(liveKinds()).toEqual([LoginScreen, EditProfileScreen]);
    expect(typedField('Email').props.value).toBe('remy@example.com');

    pressBack();
    expect(ControllerRegistry.find(EditProfileController)).toBeUndefined();
    openEditProfile();
    expect(typedField('Email').props.value).toBe('');
  });
});

describe('the gender sheet', () => {
  it('opens once for a triple tap, marks only the last choice and stays open', () => {
    quickTaps(field('Gender'), 3);
    finishTransitions();
    expect(navigationStack.depth).toBe(3);
    expect(screen.getByText('Choose Gender')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Female',
      'Male',
      'Other',
    ]);
    expect(checkedGenders()).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(checkedGenders()).toEqual(['Other']);
    expect(navigationStack.depth).toBe(3);
    expect(fieldShown('Gender, Other')).toBe(true);

    // The back key, once the quick taps are long over.
    finishTransitions();
    pressBack();
    expect(navigationStack.depth).toBe(2);
    expect(fieldShown('Gender, Other')).toBe(true);
  });

  it('leaves the form undimmed and unshadowed', () => {
    fireEvent.press(field('Gender'));
    expect(navigationStack.top?.sheet).toMatchObject({ barrierColor: 'transparent', elevation: 0 });
  });
});

describe('the date picker', () => {
  it('opens once for a triple tap, on today, from 1 January 1950 to 1 January 2100', async () => {
    await openDatePicker(3);
    expect(pickers()).toHaveLength(1);
    const { date, validRange, startYear, endYear } = pickers()[0].props;
    expect(date).toEqual(startOfToday());
    expect(validRange).toEqual({ startDate: new Date(1950, 0, 1), endDate: new Date(2100, 0, 1) });
    expect([startYear, endYear]).toEqual([1950, 2100]);
  });

  it('writes a confirmed day as yyyy-MM-dd, and a cancel keeps it', async () => {
    await openDatePicker();
    await act(async () => pickers()[0].props.onChange({ date: new Date(1990, 6, 4) }));
    await pressInPicker('Save');
    expect(pickers()).toHaveLength(0);
    expect(fieldShown('Date of Birth, 1990-07-04')).toBe(true);

    await openDatePicker();
    await pressInPicker('Close');
    expect(pickers()).toHaveLength(0);
    expect(fieldShown('Date of Birth, 1990-07-04')).toBe(true);
  });

  describe('typed in', () => {
    async function typeAndSave(text: string) {
      await openDatePicker();
      await pressInPicker('Type in date');
      fireEvent.changeText(typedField('MM/DD/YYYY'), text);
      await pressInPicker('Save');
    }

    beforeEach(async () => {
      await typeAndSave('01151990');
      expect(pickers()).toHaveLength(0);
      expect(fieldShown('Date of Birth, 1990-01-15')).toBe(true);
      finishTransitions();
    });

    it.each([
      ['a date in range', '07/04/1990', '1990-07-04'],
      ['the first day', '01011950', '1950-01-01'],
      ['the last day', '01012100', '2100-01-01'],
    ])('saves %s', async (_, text, saved) => {
      await typeAndSave(text);
      expect(pickers()).toHaveLength(0);
      expect(fieldShown(`Date of Birth, ${saved}`)).toBe(true);
    });

    it.each([
      ['out of range', '01/01/0001', 'Must be between 01/01/1950 - 01/01/2100'],
      ['far out of range', '12/31/9999', 'Must be between 01/01/1950 - 01/01/2100'],
      ['all nines', '99999999', '99/99/9999 is not a date on the calendar'],
      ['all zeros', '00000000', '00/00/0000 is not a date on the calendar'],
      ['impossible: 30 February', '02/30/2023', '02/30/2023 is not a date on the calendar'],
      ['impossible: month 13', '13/01/2020', '13/01/2020 is not a date on the calendar'],
      ['letters', 'ab/cd/efgh', 'Enter the date as MM/DD/YYYY'],
      ['empty', '', 'Enter the date as MM/DD/YYYY'],
      ['10,000 digits', '1'.repeat(10_000), 'Must be between 01/01/1950 - 01/01/2100'],
    ])(
      'refuses %s: Save keeps the picker open with why, and the date stays',
      async (_, text, why) => {
        await typeAndSave(text);
        expect(pickers()).toHaveLength(1);
        expect(screen.getByText(why)).toBeTruthy();
        await pressInPicker('Close');
        expect(pickers()).toHaveLength(0);
        expect(fieldShown('Date of Birth, 1990-01-15')).toBe(true);
      },
    );

    it.each([
      ['letters', 'ab/cd/efgh', ''],
      ['an emoji and its joiner', '01👩🏽‍💻15', '01/15'],
      ['right-to-left letters', 'ريمي01151990', '01/15/1990'],
    ])('keeps only digits of %s, slashes placed', async (_, text, shown) => {
      await openDatePicker();
      await pressInPicker('Type in date');
      fireEvent.changeText(typedField('MM/DD/YYYY'), text);
      expect(typedField('MM/DD/YYYY').props.value).toBe(shown);
    });
  });

  // The picker is a dialog of the stack: the rule for what has just appeared under a finger is
  // its rule too. Here its switch to typing lies under the finger that tapped the field twice.
  it.each([80, 150, 250, 400])(
    'takes no part of a double tap %i ms apart on the field: it stays open on its calendar',
    async (afterMs) => {
      // The calendar's code has arrived with an earlier opening.
      await openDatePicker();
      await pressInPicker('Close');
      finishTransitions();
      const spot = { x: 180, y: 360 };
      tap(field(/^Date of Birth/), spot);
      await screen.findByRole('button', { name: 'Save' });
      act(() => jest.advanceTimersByTime(afterMs));
      tap(screen.getByRole('button', { name: 'Type in date' }), spot);
      finishTransitions();
      expect(pickers()).toHaveLength(1);
      expect(screen.queryByPlaceholderText('MM/DD/YYYY')).toBeNull();
      // Once the double tap is over, the same spot is the user's own.
      tap(screen.getByRole('button', { name: 'Type in date' }), spot);
      expect(typedField('MM/DD/YYYY')).toBeTruthy();
    },
  );

  it('closes on the back key before the screen does', async () => {
    await openDatePicker();
    pressBack();
    expect(pickers()).toHaveLength(0);
    expect(liveKinds()).toEqual([LoginScreen, EditProfileScreen]);
    expect(field('Date of Birth')).toBeTruthy();
  });
});
