import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { samplePicture } from '@/model/samplepictures';

import { ContactScreen, ORGANIZER_EMAIL } from './contactscreen';

const DETAILS = [
  ['Organization Name', 'Halvane'],
  ['Address', '19 By Pass NR, Bali, Indonesia, BC 22196'],
  ['Reception Info', 'Booking: (+62) 1919-2020'],
  ['Ticket Info', `Phone : (+62) 1919-2020\nEmail : ${ORGANIZER_EMAIL}`],
];

/** Every text on the screen, in screen order. */
function texts(): string[] {
  return screen.getAllByText(/./).map((text) => String(text.props.children));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the card lists the four labels, each directly above its value, in order', () => {
  render(<ContactScreen />);
  const shown = texts();
  const start = shown.indexOf('Organization Name');
  expect(shown.slice(start, start + 8)).toEqual(DETAILS.flat());
  expect(ORGANIZER_EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
});

test('"Contact Us" heads the page, with a back arrow', () => {
  render(<ContactScreen />);
  expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

test('"Location", "Open Map" and the map react to no tap: the back arrow is the only control', () => {
  render(<ContactScreen />);
  expect(screen.getByText('Open Map')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Back',
  ]);
});

test('the map is sample picture 11, 250 high with round corners, and keeps its place when it fails', () => {
  render(<ContactScreen />);
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.source).toEqual({ uri: samplePicture(11) });
  const box = picture.parent!;
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    height: 250,
    borderRadius: 20,
    marginHorizontal: 20,
  });

  fireEvent(picture, 'error', { error: 'offline' });
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // The same block stands in its place, so nothing below or around it moves.
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 250, borderRadius: 20 });
});
