import { fireEvent, screen, within } from '@testing-library/react-native';

import { OrganizerController } from '@/controller/organizercontroller';
import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, openOver, pressBack } from '@/framework/testing/stack';
import { CONCERT, familyEvent } from '@/model/samplecatalogue';
import { colors } from '@/theme/colors';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';

function tap(name: string | RegExp, role: 'button' | 'tab' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  finishTransitions();
}

/** Below, then a concert's detail page, then the organizer page opened from its organizer row. */
function openFromDetail() {
  openOver(<EventDetailScreen />, { event: familyEvent(CONCERT, 8) });
  tap(/^Event Community/);
}

function eventTitles(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Back')
    .map((button) => String(within(button).getAllByText(/\S/)[0].props.children));
}

function highlighted(): string[] {
  return ['Upcoming', 'Recent'].filter(
    (name) => screen.getByRole('tab', { name }).props.accessibilityState.selected,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the organizer and its four events', () => {
  openFromDetail();
  expect(screen.getByText('Nepal Organizer Community')).toBeTruthy();
  expect(eventTitles()).toEqual([
    'Parallel World Performance and Concert',
    'Jonah Reeve World Tour',
    'Kestrel boot camp for beginners',
    'Parallel World Performance and Concert',
  ]);
});

test.each([
  [[], 'Upcoming'],
  [['Recent'], 'Recent'],
  [['Recent', 'Recent'], 'Recent'],
  [['Recent', 'Upcoming'], 'Upcoming'],
])('after tapping %j only %s is highlighted, over the same events', (taps, expected) => {
  openFromDetail();
  const events = eventTitles();
  taps.forEach((name) => tap(name, 'tab'));
  expect(highlighted()).toEqual([expected]);
  expect(screen.getByRole('tab', { name: expected })).toHaveStyle({
    backgroundColor: colors.accent,
  });
  expect(eventTitles()).toEqual(events);
});

test('an event replaces the organizer page, so back returns to the detail page below', () => {
  openFromDetail();
  tap('Jonah Reeve World Tour');
  expect(navigationStack.depth).toBe(3);
  expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
  expect(screen.getByText('03 September 2023')).toBeTruthy();
  expect(ControllerRegistry.find(OrganizerController)).toBeUndefined();

  pressBack();
  expect(navigationStack.depth).toBe(2);
  expect(screen.getByText('01 January 2023')).toBeTruthy();
});

test('opened again, the organizer page starts on "Upcoming"', () => {
  openFromDetail();
  tap('Recent', 'tab');
  tap('Back');
  tap(/^Event Community/);
  expect(highlighted()).toEqual(['Upcoming']);
});
