/*
 * Exercises the ticket purchase page on a real navigation stack, opened over another page. The
 * tests cover the fixed content, the clipping of quantities, the controls that do nothing, and how
 * long typed text lasts. Timers are faked, so each navigation is followed by finishTransitions
 * before the stack or the fields are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ControllerRegistry, Navigator } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, openOver, pressBack } from '@/framework/testing/stack';
import { tap } from '@/framework/testing/taps';
import { PaymentOptionScreen } from '@/view/paymentoption/paymentoptionscreen';

import { BuyTicketScreen } from './buyticketscreen';

/**
 * The amounts add up: 2000 - 50 + 20 = 1970.
 */
const TOTALS = ['$2000', '-$50', '$20', '$1970'];
/**
 * These are the accessibility labels of the fields, in the order in which the rows are shown.
 */
const QUANTITY_FIELDS = [
  'Quantity of Normal Ticket ($20)',
  'Quantity of Standard Ticket ($200)',
  'Quantity of VVIP Ticket ($2000)',
];

/**
 * Both helpers query again on each call, so a value read after a change or a navigation comes from
 * the current tree.
 */
const field = (name: string) => screen.getByLabelText(name);
const valueOf = (name: string): string => field(name).props.value;

beforeEach(() => {
  jest.useFakeTimers();
  openOver(<BuyTicketScreen />);
});
// Real timers are put back so that the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

test('shows the fixed event, the three ticket kinds in their colours and the fixed totals', () => {
  for (const text of [
    'Buy Ticket',
    'Marko Velden Concert and Meet & Greet',
    'Ticket Option',
    'Ticket will contain no drinks or facilties',
    'Ticket contains drinks only',
    'Ticket contains drink hotel stay',
    'Promo Code',
    'Payment Detail',
    'Total',
    'Promo',
    'VAT',
    'Grand Total',
    ...TOTALS,
  ]) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // Both keep their leading space.
  expect(screen.getByText(' New York', { normalizer: (t) => t })).toBeTruthy();
  // The default normalizer trims text before comparing; the identity function keeps the leading
  // space in the comparison.
  expect(screen.getByText(' 2023-12-30', { normalizer: (t) => t })).toBeTruthy();
});

test('each quantity field starts empty under the hint "1", with the numeric keyboard', () => {
  for (const name of QUANTITY_FIELDS) {
    expect(field(name).props).toMatchObject({
      value: '',
      placeholder: '1',
      keyboardType: 'numeric',
      maxLength: 2,
    });
  }
});

test.each([
  ['a paste of five digits', '12345', '12'],
  ['two digits', '42', '42'],
  ['emoji, kept whole', '😀😀😀', '😀😀'],
  ['right-to-left text', 'שלום', 'של'],
  ['ten thousand characters', '9'.repeat(10_000), '99'],
])('a quantity field keeps at most two characters: %s', (_, typed, kept) => {
  // The event hands the whole string to the handler, so the cut comes from the field's own
  // clipping and not from the native length limit. Three emoji are six UTF-16 units but three code
  // points, and two whole ones remain.
  fireEvent.changeText(field(QUANTITY_FIELDS[1]), typed);
  expect(valueOf(QUANTITY_FIELDS[1])).toBe(kept);
  // The other rows keep their own text.
  expect(valueOf(QUANTITY_FIELDS[0])).toBe('');
});

test('"-", "+", "Apply", the rows and the summary change nothing and open nothing', () => {
  fireEvent.changeText(field('Promo Code'), 'SAVE50');
  // The entry itself is kept, so the later toBe check would also notice a fresh entry of the same
  // screen type.
  const top = navigationStack.top;
  for (const target of [
    ...screen.getAllByText('-', { includeHiddenElements: true }),
    ...screen.getAllByText('+', { includeHiddenElements: true }),
    screen.getByRole('button', { name: 'Apply' }),
    screen.getByText('Ticket contains drinks only'),
    screen.getByText('Marko Velden Concert and Meet & Greet'),
  ]) {
    fireEvent.press(target);
  }
  // Any navigation set off by the presses would have finished by now, so an unchanged top means
  // that none took place.
  finishTransitions();
  expect(navigationStack.top).toBe(top);
  expect(QUANTITY_FIELDS.map(valueOf)).toEqual(['', '', '']);
  expect(valueOf('Promo Code')).toBe('SAVE50');
  for (const amount of TOTALS) expect(screen.getByText(amount)).toBeTruthy();
});

test('typed texts survive the payment options and a return, and go with the page', () => {
  fireEvent.changeText(field(QUANTITY_FIELDS[0]), '3');
  // The promo field sets no maximum length, so this long mixed-script text must come back
  // unclipped.
  fireEvent.changeText(field('Promo Code'), '🎟️ كود ترويجي '.repeat(500));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed Payment' }));
  finishTransitions();
  expect(navigationStack.top?.content.type).toBe(PaymentOptionScreen);

  // The first step back uncovers the purchase page, which stayed on the stack with its buffers.
  // The second removes it, and the page pushed afterwards starts with new, empty buffers.
  pressBack();
  expect(valueOf(QUANTITY_FIELDS[0])).toBe('3');
  expect(valueOf('Promo Code')).toBe('🎟️ كود ترويجي '.repeat(500));

  pressBack();
  expect(screen.getByText('below')).toBeTruthy();
  act(() => {
    Navigator.push(<BuyTicketScreen />);
  });
  finishTransitions();
  expect(valueOf(QUANTITY_FIELDS[0])).toBe('');
  expect(valueOf('Promo Code')).toBe('');
});

test('"Proceed Payment" opens the payment options', () => {
  tap(screen.getByRole('button', { name: 'Proceed Payment' }));
  finishTransitions();
  // Three entries: the page underneath, the purchase page and the payment options.
  expect(navigationStack.depth).toBe(3);
  expect(navigationStack.top?.content.type).toBe(PaymentOptionScreen);
});

test('the page registers no controller of its own', () => {
  expect(ControllerRegistry.size).toBe(0);
});
