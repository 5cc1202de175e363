import { act, fireEvent, screen } from '@testing-library/react-native';

import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, liveKinds, pressBack, renderStack } from '@/framework/testing/stack';
import { quickTaps } from '@/framework/testing/taps';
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
