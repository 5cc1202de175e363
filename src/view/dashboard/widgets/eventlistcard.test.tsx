import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BOOT_CAMP, CONCERT, familyEvent, TOUR } from '@/model/samplecatalogue';

import { EventListCard } from './eventlistcard';

test.each([
  [CONCERT, ' Jan 01, 2023'],
  [BOOT_CAMP, ' May 05, 2023'],
  [TOUR, ' Sep 03, 2023'],
])('shows the date with its leading space and a two-digit day', (family, date) => {
  render(<EventListCard event={familyEvent(family, 1)} onTap={() => {}} />);
  expect(screen.getByText(date)).toBeTruthy();
});

test('a tap on the title, the place or the date runs the same action', () => {
  const onTap = jest.fn();
  const event = familyEvent(TOUR, 3, 'seminar');
  render(<EventListCard event={event} onTap={onTap} />);
  [event.title, 'West Virginia', ' Sep 03, 2023'].forEach((text) =>
    fireEvent.press(screen.getByText(text)),
  );
  expect(onTap).toHaveBeenCalledTimes(3);
});

test('a title longer than two lines fades out instead of growing the card', () => {
  const event = familyEvent(CONCERT, 1, 'seminar');
  render(<EventListCard event={event} onTap={() => {}} />);
  const title = screen.getByText(event.title);
  expect(screen.queryByTestId('title-fade')).toBeNull();
  fireEvent(title, 'layout', { nativeEvent: { layout: { height: 60 } } });
  expect(screen.getByTestId('title-fade')).toBeTruthy();
  expect(title.props.numberOfLines).toBeUndefined();
});

test('at the standard text size the place keeps to one line and the strip to its fixed height', () => {
  const event = familyEvent(TOUR, 3, 'seminar');
  render(<EventListCard event={event} onTap={() => {}} />);
  expect(screen.getByText(event.location).props.numberOfLines).toBe(1);
  expect(screen.root).toHaveStyle({ height: 120 });
});

test("at the user's larger text size the title keeps two of its taller lines and the card grows", () => {
  act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 2 } }));
  try {
    const event = familyEvent(CONCERT, 1, 'seminar');
    render(<EventListCard event={event} onTap={() => {}} />);
    const title = screen.getByText(event.title);
    fireEvent(title, 'layout', { nativeEvent: { layout: { height: 80 } } });
    expect(screen.queryByTestId('title-fade')).toBeNull();
    fireEvent(title, 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(screen.getByTestId('title-fade')).toBeTruthy();
    expect(screen.getByText(event.location).props.numberOfLines).toBeUndefined();
    expect(screen.root).toHaveStyle({ minHeight: 120 });
    expect(screen.root).not.toHaveStyle({ height: 120 });
  } finally {
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 } }));
  }
});
