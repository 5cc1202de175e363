import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldType } from '@/model/textfieldtype';

import { CustomTextField } from './custom_textfield';
import { TextBuffer } from './textbuffer';

test.each([
  [TextFieldType.phone, 'phone-pad'],
  [TextFieldType.number, 'numeric'],
  [TextFieldType.email, 'email-address'],
  [TextFieldType.date, 'numbers-and-punctuation'],
  [TextFieldType.text, 'default'],
])('a %s field asks for the %s keyboard', (fieldType, keyboard) => {
  render(<CustomTextField textBuffer={new TextBuffer()} hint="Entry" fieldType={fieldType} />);
  expect(screen.getByLabelText('Entry').props.keyboardType).toBe(keyboard);
});

test.each([
  ['ten thousand characters', TextFieldType.text, 'x'.repeat(10_000)],
  ['emoji', TextFieldType.text, 'Party 🎉🎟️ 👩‍👩‍👧'],
  ['right-to-left script', TextFieldType.email, 'مرحبا@مثال.com'],
  ['letters in a number field', TextFieldType.number, '12ab34'],
  ['an empty entry', TextFieldType.phone, ''],
])('%s reach the buffer unchanged, on one line', (_case, fieldType, text) => {
  const buffer = new TextBuffer('before');
  render(<CustomTextField textBuffer={buffer} hint="Entry" fieldType={fieldType} />);
  const input = screen.getByLabelText('Entry');
  fireEvent.changeText(input, text);
  expect(buffer.text).toBe(text);
  expect(screen.getByLabelText('Entry').props.value).toBe(text);
  expect(input.props.maxLength).toBeUndefined();
  expect(input.props.multiline).toBeFalsy();
});

test('shows what the owner writes into the buffer', () => {
  const buffer = new TextBuffer();
  render(<CustomTextField textBuffer={buffer} hint="Email" fieldType={TextFieldType.email} />);
  expect(screen.getByLabelText('Email').props.placeholder).toBe('Email');
  act(() => {
    buffer.text = 'remy@example.com';
  });
  expect(screen.getByDisplayValue('remy@example.com')).toBeTruthy();
});
