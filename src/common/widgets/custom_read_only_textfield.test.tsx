import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CustomReadOnlyTextField } from './custom_read_only_textfield';
import { TextBuffer } from './textbuffer';

test('every tap runs the action, before and after a value is shown, and nothing is editable', () => {
  const buffer = new TextBuffer();
  const onTap = jest.fn();
  render(<CustomReadOnlyTextField textBuffer={buffer} onTap={onTap} hint="Gender" />);
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
  fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Gender')).toBeTruthy();

  act(() => {
    buffer.text = 'Female';
  });
  expect(screen.queryByText('Gender')).toBeNull();
  fireEvent.press(screen.getByText('Female'));
  expect(onTap).toHaveBeenCalledTimes(3);
  expect(screen.getByRole('button', { name: 'Gender, Female' })).toBeTruthy();
});
