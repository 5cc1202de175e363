import { screen } from '@testing-library/react-native';

import { DashboardController } from '@/controller/dashboardcontroller';
import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, renderStack } from '@/framework/testing/stack';
import { tap } from '@/framework/testing/taps';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';

import { SuccessPaymentScreen } from './successpaymentscreen';

beforeEach(() => {
  jest.useFakeTimers();
  renderStack(<SuccessPaymentScreen />);
  finishTransitions();
});
afterEach(() => jest.useRealTimers());

test('tells of the payment, with no back arrow', () => {
  expect(screen.getByRole('heading', { name: 'Payment Successful' })).toBeTruthy();
  expect(
    screen.getByText(
      'Your transaction was successful, your ticket will be be transfered to you into your account.',
    ),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test.each([
  ['Continue Exploring', 'Home'],
  ['Go to My Ticket ->', 'My Tickets'],
])('"%s" swaps the page for a new dashboard on %s', (button, tab) => {
  tap(screen.getByRole('button', { name: button }));
  finishTransitions();
  expect(navigationStack.depth).toBe(1);
  expect(navigationStack.top?.content.type).toBe(DashboardScreen);
  expect(screen.queryByText('Payment Successful')).toBeNull();
  expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(tab);
  expect(ControllerRegistry.find(DashboardController)).toBeDefined();
});
