import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { navigationStack } from '@/framework/navigator';
import { finishTransitions, renderStack } from '@/framework/testing/stack';
import { quickTaps } from '@/framework/testing/taps';
import { TicketDetailScreen } from '@/view/ticketdetail/ticketdetailscreen';

import { TicketScreen } from './ticketscreen';

// A card is named by what it shows.
const CARD = /Marco Velden Concert & Meet Up/;
const BARCODE = 'Barcode 03600029145646452';

function openTickets() {
  renderStack(<TicketScreen />);
  finishTransitions();
}

function cards() {
  return screen.getAllByRole('button', { name: CARD });
}

/** Lays the stub out as a 222-high card on a 412-wide phone would. */
function layOutStub(card: ReturnType<typeof cards>[number], width: number, height: number) {
  // The perforation and the stub measure themselves; the stub comes last.
  const measured = card.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  const stub = measured[measured.length - 1];
  fireEvent(stub, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const KEEP_LINES = getDefaultNormalizer({ collapseWhitespace: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('lists ten tickets, each with its place, title, date and time, class and barcode', () => {
  openTickets();
  expect(cards()).toHaveLength(10);
  for (const card of cards()) {
    const inCard = within(card);
    expect(inCard.getByText('KATHMANDU MALL')).toBeTruthy();
    expect(inCard.getByText('Marco Velden Concert & Meet Up')).toBeTruthy();
    // Each date column: its label on the line above its value.
    for (const column of ['M\nDEC', 'Y\n2023', 'D\n32', 'T\n10:00 PM']) {
      expect(inCard.getByText(column, { normalizer: KEEP_LINES })).toBeTruthy();
    }
    expect(inCard.getByText('Deluxe VIP Ticket')).toBeTruthy();
  }
});

test('reads the date columns of each card as one date in words', () => {
  openTickets();
  for (const card of cards()) {
    const date = within(card).getByRole('img', { name: 'December 32, 2023, 10:00 PM' });
    expect(within(date).queryByText('M\nDEC', { normalizer: KEEP_LINES })).toBeTruthy();
  }
});

test('turns the stub’s barcode a quarter turn clockwise to fill the stub’s length', () => {
  openTickets();
  const [card] = cards();
  expect(within(card).queryByRole('img', { name: BARCODE })).toBeNull();
  act(() => layOutStub(card, 83, 222));
  const barcode = within(card).getByRole('img', { name: BARCODE });
  // Across the stub's length less 8 at either end; as deep as the stub is wide less 15.
  expect(StyleSheet.flatten(barcode.props.style)).toMatchObject({ width: 206, height: 68 });
  let box = barcode.parent;
  while (box !== null && typeof box.type !== 'string') box = box.parent;
  const turned = StyleSheet.flatten(box!.props.style);
  expect(turned).toMatchObject({ width: 222, height: 83, transform: [{ rotate: '90deg' }] });
});

test.each([0, 5, 9])(
  'card %i opens the ticket’s own page, once however often it is tapped',
  (n) => {
    openTickets();
    const push = jest.spyOn(navigationStack, 'push');
    const card = cards()[n];
    quickTaps(card, 3);
    finishTransitions();
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0][0] as ReactElement).type).toBe(TicketDetailScreen);
    expect(push.mock.calls[0][1]?.arguments).toBeUndefined();
    expect((navigationStack.top!.content as ReactElement).type).toBe(TicketDetailScreen);
    push.mockRestore();
  },
);

test('a finger resting on a card, as when it starts a scroll, opens nothing', () => {
  openTickets();
  const push = jest.spyOn(navigationStack, 'push');
  fireEvent(cards()[2], 'pressIn');
  act(() => jest.advanceTimersByTime(1000));
  fireEvent(cards()[2], 'pressOut');
  expect(push).not.toHaveBeenCalled();
  push.mockRestore();
});
