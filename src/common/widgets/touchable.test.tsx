/*
 * Presses each listed control and checks that the framework was told which one it was. The rows
 * build whole screens or single widgets, and one shared body finds the button, presses it and
 * reads the note back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { justPressedControl } from '@/framework/pressedcontrol';
import { TicketCard } from '@/view/dashboard/widgets/ticketcard';
import { LoginScreen } from '@/view/login/loginscreen';

import { CustomReadOnlyTextField } from './custom_read_only_textfield';
import { SearchField } from './searchfield';
import { TextBuffer } from './textbuffer';

const noop = () => undefined;

// The controls whose press opens a screen or sheet: closing it hands the reader back to them
// only if the press was reported.
test.each<[string, () => ReactElement, string | undefined]>([
  [
    'the read-only field',
    () => <CustomReadOnlyTextField textBuffer={new TextBuffer()} onTap={noop} hint="Gender" />,
    'Gender',
  ],
  [
    'the read-only search field',
    () => <SearchField hint="Explore Events" onPress={noop} />,
    'Explore Events',
  ],
  ['the "Register ->" link', () => <LoginScreen />, 'Register ->'],
  ['the "Forgot Password?" link', () => <LoginScreen />, 'Forgot Password?'],
  ['the ticket card', () => <TicketCard barcodeValue="1234" onTap={noop} />, undefined],
])('%s reports its press to the focus follower', (_name, build, name) => {
  render(build());
  // A new object for each row, so a control noted by an earlier row cannot match by identity.
  const control = { control: name };
  // The second argument reaches the press handler as its event, whose `currentTarget` is what gets
  // noted. Without a name, as for the ticket card, the role alone must match exactly one button.
  fireEvent.press(screen.getByRole('button', { name }), { currentTarget: control });
  expect(justPressedControl() === control).toBe(true);
});
