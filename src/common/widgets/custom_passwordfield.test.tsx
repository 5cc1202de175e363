import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Observable } from '@/framework';
import { glyphs } from '@/theme/icons/glyphs';

import { CustomPasswordField } from './custom_passwordfield';
import { TextBuffer } from './textbuffer';

function drawnIcons(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && node.children.length === 0,
  )
    .map((node) => node.props.d as string)
    .map((d) => Object.keys(glyphs).find((name) => glyphs[name as keyof typeof glyphs] === d) ?? d);
}

test('the eye shows and hides the text, with its icon and name following', () => {
  const isObscured = new Observable(true);
  const buffer = new TextBuffer();
  render(<CustomPasswordField textBuffer={buffer} hint="Password" isObscured={isObscured} />);
  fireEvent.changeText(screen.getByLabelText('Password'), 's3cret 🔑');

  const steps = [
    { hidden: true, button: 'Show password', icon: 'visibility' },
    { hidden: false, button: 'Hide password', icon: 'visibility_off' },
    { hidden: true, button: 'Show password', icon: 'visibility' },
  ];
  steps.forEach((step, index) => {
    if (index > 0) fireEvent.press(screen.getByRole('button', { name: steps[index - 1].button }));
    const input = screen.getByLabelText('Password');
    expect(isObscured.value).toBe(step.hidden);
    expect(input.props.secureTextEntry).toBe(step.hidden);
    expect(input.props.keyboardType).toBe(step.hidden ? 'default' : 'visible-password');
    expect(input.props.value).toBe('s3cret 🔑');
    expect(screen.getByRole('button', { name: step.button })).toBeTruthy();
    expect(drawnIcons()).toEqual([step.icon]);
  });
  expect(buffer.text).toBe('s3cret 🔑');
});

test('each field toggles only its own text', () => {
  render(
    <View>
      <CustomPasswordField
        textBuffer={new TextBuffer()}
        hint="Password"
        isObscured={new Observable(true)}
      />
      <CustomPasswordField
        textBuffer={new TextBuffer()}
        hint="Confirm Password"
        isObscured={new Observable(true)}
      />
    </View>,
  );
  const hidden = () =>
    ['Password', 'Confirm Password'].map(
      (hint) => screen.getByLabelText(hint).props.secureTextEntry,
    );

  // Each eye is named with its field: the two tell apart.
  fireEvent.press(screen.getByRole('button', { name: 'Show password, Confirm Password' }));
  expect(hidden()).toEqual([true, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(hidden()).toEqual([false, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password, Confirm Password' }));
  expect(hidden()).toEqual([false, true]);
});
