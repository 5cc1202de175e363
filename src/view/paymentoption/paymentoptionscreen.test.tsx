import { act, fireEvent, screen } from '@testing-library/react-native';

import { DashboardController } from '@/controller/dashboardcontroller';
import { PaymentOptionController } from '@/controller/paymentoptioncontroller';
import { ControllerRegistry, Navigator } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { builtCount, finishTransitions, renderStack } from '@/framework/testing/stack';
import { quickTaps, tap } from '@/framework/testing/taps';
import { AddCardScreen } from '@/view/addcard/addcardscreen';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';
import { SuccessPaymentScreen } from '@/view/successpayment/successpaymentscreen';

import { PaymentOptionScreen } from './paymentoptionscreen';

const OPTIONS = ['Global Mastercard', 'Siddhartha Debit Card', 'Paypal'];

/** The dashboard at the bottom, as on the way from an event, and the payment options over it. */
function openOverDashboard() {
  renderStack(<DashboardScreen />);
  finishTransitions();
  act(() => {
    Navigator.push(<PaymentOptionScreen />);
  });
  finishTransitions();
}

/** The titles of the rows carrying the check mark. */
function checked(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.accessibilityLabel);
}

const row = (title: string) => screen.getByRole('radio', { name: title });

beforeEach(() => {
  jest.useFakeTimers();
  openOverDashboard();
});
afterEach(() => jest.useRealTimers());

test('shows the fixed summary and the three options, with "Global Mastercard" chosen', () => {
  for (const text of [
    'Payment Options',
    'Summary Detail',
    'Standard Ticket',
    'Normal Ticket',
    'VVIP Ticket',
    '5',
    '1',
    '2',
    '$2000',
    '-$50',
    '$20',
    '$1970',
    'Payment Option',
    '4510 **** **** ****',
    '4815 **** **** ****',
    '5256 **** **** ****',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(OPTIONS);
  expect(checked()).toEqual(['Global Mastercard']);
  expect(screen.getAllByTestId('payment-option-check')).toHaveLength(1);
});

test.each<[string, string[], string]>([
  ['one tap', ['Paypal'], 'Paypal'],
  ['the chosen row again', ['Paypal', 'Paypal'], 'Paypal'],
  ['the first row again', ['Siddhartha Debit Card', 'Global Mastercard'], 'Global Mastercard'],
  [
    'rapid taps across the rows',
    [...OPTIONS, ...OPTIONS, 'Siddhartha Debit Card'],
    'Siddhartha Debit Card',
  ],
])('exactly one check mark after %s', (_, taps, chosen) => {
  for (const title of taps) fireEvent.press(row(title));
  expect(checked()).toEqual([chosen]);
  expect(screen.getAllByTestId('payment-option-check')).toHaveLength(1);
  // The summary never follows the choice.
  expect(screen.getByText('$1970')).toBeTruthy();
});

test('"Checkout" leaves one success page alone on the stack, however quickly tapped, and releases every controller', () => {
  fireEvent.press(row('Paypal'));
  quickTaps(screen.getByRole('button', { name: 'Checkout' }), 3);
  expect(builtCount(SuccessPaymentScreen)).toBe(1);
  finishTransitions();
  expect(navigationStack.depth).toBe(1);
  expect(navigationStack.top?.content.type).toBe(SuccessPaymentScreen);
  expect(ControllerRegistry.find(PaymentOptionController)).toBeUndefined();
  expect(ControllerRegistry.find(DashboardController)).toBeUndefined();
  expect(screen.queryByText('Payment Options')).toBeNull();
  expect(screen.queryByText('Hi Remy Calder,')).toBeNull();
});

test('the next opening starts again at "Global Mastercard"', () => {
  fireEvent.press(row('Paypal'));
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(ControllerRegistry.find(PaymentOptionController)).toBeUndefined();
  act(() => {
    Navigator.push(<PaymentOptionScreen />);
  });
  finishTransitions();
  expect(checked()).toEqual(['Global Mastercard']);
});

test('"Add Card" opens the card form, and the choice survives the visit', () => {
  fireEvent.press(row('Paypal'));
  tap(screen.getByRole('button', { name: 'Add Card' }));
  finishTransitions();
  expect(navigationStack.depth).toBe(3);
  expect(navigationStack.top?.content.type).toBe(AddCardScreen);
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(navigationStack.top?.content.type).toBe(PaymentOptionScreen);
  expect(checked()).toEqual(['Paypal']);
});
