import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInputProps } from 'react-native';

import { TextFieldType } from '@/model/textfieldtype';

import { CustomTextField } from './custom_textfield';
import { TextBuffer } from './textbuffer';

function propsOfField(fieldType: TextFieldType): TextInputProps {
  const { unmount } = render(
    <CustomTextField textBuffer={new TextBuffer()} hint="Entry" fieldType={fieldType} />,
  );
  const { props } = screen.getByLabelText('Entry');
  unmount();
  return props;
}

test('addresses, numbers and phone numbers each bring up a keyboard of their own', () => {
  const keyboards = [TextFieldType.email, TextFieldType.number, TextFieldType.phone].map(
    (kind) => propsOfField(kind).keyboardType,
  );
  const plain = propsOfField(TextFieldType.text).keyboardType ?? 'default';
  expect(new Set([...keyboards, plain]).size).toBe(keyboards.length + 1);
  expect(plain).toBe('default');
});

test.each([TextFieldType.email, TextFieldType.number, TextFieldType.phone, TextFieldType.date])(
  'a %s entry is kept as typed: no capital first letter, no autocorrection',
  (kind) => {
    expect(propsOfField(kind)).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  },
);

test('plain text is capitalised and corrected as the platform does everywhere else', () => {
  const { autoCapitalize, autoCorrect } = propsOfField(TextFieldType.text);
  expect(autoCapitalize).not.toBe('none');
  expect(autoCorrect).not.toBe(false);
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
