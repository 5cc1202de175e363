import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { EventDetailController } from '@/controller/eventdetailcontroller';
import { ControllerRegistry, Navigator } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, openOver, pressBack } from '@/framework/testing/stack';
import type { Event } from '@/model/event';
import { EVENT_DESCRIPTION } from '@/model/event';
import { CONCERT, familyEvent, TOUR } from '@/model/samplecatalogue';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { tap } from '@/framework/testing/taps';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { BuyTicketScreen } from '@/view/buyticket/buyticketscreen';
import { OrganizerScreen } from '@/view/organizerscreen/organizerscreen';

import { EventDetailScreen } from './eventdetailscreen';

// The dates carry deliberate double spaces, so compare texts exactly.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function openDetail(event: Event) {
  openOver(<EventDetailScreen />, { event });
}

function eventGoing(count: number): Event {
  const random = jest.spyOn(Math, 'random').mockReturnValue((count + 0.5) / 5000);
  const event = familyEvent(CONCERT, 8);
  random.mockRestore();
  return event;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the event with the fixed place, organizer and description texts', () => {
  openDetail(familyEvent(CONCERT, 8));
  for (const text of [
    'Parallel World Performance and Concert',
    '01 January 2023',
    'Sunday,  10:00 PM',
    'Time Square',
    'New York',
    'Event Community',
    'Organizer',
    'About Event',
    EVENT_DESCRIPTION,
    'Direction',
    'Open Map',
    'Invite',
    'Related Events',
    'Buy Ticket  ',
    '$200.0',
  ]) {
    expect(screen.getAllByText(text, exact).length).toBeGreaterThan(0);
  }
  expect(
    screen.getAllByRole('button', { name: 'Parallel World Performance and Concert' }),
  ).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Jonah Reeve World Tour' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Kestrel boot camp for beginners' })).toBeTruthy();
});

test.each([
  [0, '0+ Going'],
  [1234, '1234+ Going'],
])('a going count of %p reads %s', (count, text) => {
  openDetail(eventGoing(count));
  expect(screen.getByText(text, exact)).toBeTruthy();
});

test.each([
  ['a favourite', familyEvent(CONCERT, 8)],
  ['not a favourite', familyEvent(TOUR, 10)],
])('the heart is filled pink for an event that is %s', (_, event) => {
  openDetail(event);
  const heart = within(screen.getByLabelText('Favourite')).UNSAFE_getByType(Icon);
  expect(heart.props).toMatchObject({ name: 'favorite', color: colors.accent });
});

test.each([
  ['Jonah Reeve World Tour', '03 September 2023', 'Sunday,  10:00 PM'],
  ['Kestrel boot camp for beginners', '05 May 2023', 'Friday,  09:00 AM'],
])('related event %s takes the place of the page', (title, day, time) => {
  openDetail(familyEvent(CONCERT, 8));
  const before = ControllerRegistry.find(EventDetailController);
  fireEvent.press(screen.getByRole('button', { name: title }));
  finishTransitions();

  expect(navigationStack.depth).toBe(2);
  expect(screen.getByText(day, exact)).toBeTruthy();
  expect(screen.getByText(time, exact)).toBeTruthy();
  // The replaced page took its controller with it.
  expect(ControllerRegistry.find(EventDetailController)).not.toBe(before);

  pressBack();
  expect(screen.getByText('below')).toBeTruthy();
  expect(ControllerRegistry.find(EventDetailController)).toBeUndefined();
});

test('tapping related events in quick succession never deepens the stack', () => {
  openDetail(familyEvent(CONCERT, 8));
  const first = screen.getByRole('button', { name: 'Jonah Reeve World Tour' });
  fireEvent.press(first);
  fireEvent.press(first);
  for (const title of ['Kestrel boot camp for beginners', 'Jonah Reeve World Tour']) {
    // A new page's related events arrive with its second frame, well inside its transition.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button', { name: title }));
  }
  finishTransitions();
  expect(navigationStack.depth).toBe(2);
  expect(screen.getByText('03 September 2023')).toBeTruthy();
});

test.each([
  ['the organizer row', /^Event Community/, OrganizerScreen],
  ['"Show All"', 'Show All', AllEventScreen],
])('%s opens its page on top, and back returns to the same event', (_, name, Screen) => {
  openDetail(familyEvent(TOUR, 10));
  fireEvent.press(screen.getByRole('button', { name }));
  finishTransitions();
  expect(navigationStack.depth).toBe(3);
  expect(navigationStack.top?.content.type).toBe(Screen);

  pressBack();
  expect(screen.getByText('03 September 2023')).toBeTruthy();
});

test('the map, the invite label and the heart lead nowhere', () => {
  openDetail(familyEvent(CONCERT, 8));
  const top = navigationStack.top;
  for (const target of [
    screen.getByText('Open Map'),
    screen.getByText('Direction'),
    screen.getByText('Invite'),
    screen.getByLabelText('Favourite'),
  ]) {
    fireEvent.press(target);
  }
  finishTransitions();
  expect(navigationStack.top).toBe(top);
});

test('the buy button opens the purchase page, without the event', () => {
  openDetail(familyEvent(TOUR, 10));
  tap(screen.getByRole('button', { name: 'Buy Ticket $200.0' }));
  finishTransitions();
  expect(navigationStack.depth).toBe(3);
  expect(navigationStack.top?.content.type).toBe(BuyTicketScreen);
  expect(Navigator.arguments).toBeUndefined();
  expect(screen.getByText('Marko Velden Concert and Meet & Greet')).toBeTruthy();
});

test('without an event the page keeps only its back arrow', () => {
  openOver(<EventDetailScreen />);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.queryByText('About Event')).toBeNull();
});
