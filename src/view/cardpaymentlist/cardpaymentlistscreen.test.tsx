import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PaymentMethodController } from '@/controller/paymentmethodcontroller';
import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, openOver, pressBack } from '@/framework/testing/stack';
import { paintFrames } from '@/framework/testing/paintframes';
import { tap } from '@/framework/testing/taps';
import { AddCardScreen } from '@/view/addcard/addcardscreen';

import { CardPaymentListScreen } from './cardpaymentlistscreen';

const CARDS = [
  ['Sidhhartha Debit Card', '0123 5485 6552 2552', '02/24', '#2C4C9C'],
  ['Prabhu Credit Card', '8654 6546 5423 2323', '05/27', '#B52B17'],
  ['Global Mastercard', '2132 4654 6522 3456', '09/27', '#D2AF26'],
  ['Paypal', '5645 6456 4652 3456', '02/23', '#F86939'],
];

function openList() {
  openOver(<CardPaymentListScreen />);
  // The cards, and then their actions, come a frame after the page's first.
  paintFrames(2);
}

/** The colour of the card a text stands on: the nearest box below it with a background. */
function cardColourOf(text: ReactTestInstance): string | undefined {
  for (let node = text.parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
  }
  return undefined;
}

/** Found by label: a name query would look for the label among the visible texts only. */
const hiddenDeleteActions = () =>
  screen.getAllByLabelText(/^Delete Card/, { includeHiddenElements: true });

const names = () =>
  CARDS.map(([name]) => screen.queryByText(name, { includeHiddenElements: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the saved cards', () => {
  it('shows the four cards in order, each in the colour of its type', () => {
    openList();
    expect(screen.getByText('Payment Cards')).toBeTruthy();
    const shown = screen.getAllByText(new RegExp(`^(${CARDS.map(([name]) => name).join('|')})$`));
    expect(shown.map((text) => text.props.children)).toEqual(CARDS.map(([name]) => name));
    expect(shown.map(cardColourOf)).toEqual(CARDS.map(([, , , colour]) => colour));
    for (const [, number, expiry] of CARDS) {
      expect(screen.getByText(number)).toBeTruthy();
      expect(screen.getByText(expiry)).toBeTruthy();
    }
    expect(screen.getAllByText('Dorin Hale')).toHaveLength(4);
  });

  it('keeps the actions of shut cards away from screen readers and Tab', () => {
    openList();
    expect(screen.queryAllByRole('button', { name: /^Delete Card/ })).toHaveLength(0);
    const actions = hiddenDeleteActions();
    expect(actions.map((action) => action.props.tabIndex)).toEqual([-1, -1, -1, -1]);
  });

  it('names each "Delete Card" after its card', () => {
    openList();
    expect(hiddenDeleteActions().map((action) => action.props.accessibilityLabel)).toEqual(
      CARDS.map(([name]) => `Delete Card, ${name}`),
    );
  });

  it('keeps every card after "Delete Card" on each of them', () => {
    openList();
    for (const action of hiddenDeleteActions()) fireEvent.press(action);
    finishTransitions();
    expect(ControllerRegistry.find(PaymentMethodController)?.cards.length).toBe(4);
    expect(names().every((name) => name !== null)).toBe(true);
  });

  it('offers "Delete Card" on each card to a screen reader, which keeps every card', () => {
    openList();
    const cards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityActions !== undefined,
    );
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      expect(card.props.accessible).toBe(true);
      expect(card.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete Card' }]);
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    }
    finishTransitions();
    expect(ControllerRegistry.find(PaymentMethodController)?.cards.length).toBe(4);
    expect(names().every((name) => name !== null)).toBe(true);
  });

  it('opens the add card page from the plus button, and is unchanged after the return', () => {
    openList();
    tap(screen.getByRole('button', { name: 'Add card' }));
    finishTransitions();
    expect(navigationStack.depth).toBe(3);
    expect(navigationStack.top?.content.type).toBe(AddCardScreen);
    pressBack();
    expect(navigationStack.top?.content.type).toBe(CardPaymentListScreen);
    expect(screen.getAllByText('Dorin Hale')).toHaveLength(4);
    expect(ControllerRegistry.find(PaymentMethodController)?.cards.length).toBe(4);
  });

  it('starts from the same four cards on every visit', () => {
    openList();
    const first = ControllerRegistry.find(PaymentMethodController);
    pressBack();
    expect(ControllerRegistry.find(PaymentMethodController)).toBeUndefined();
    act(() => navigationStack.push(<CardPaymentListScreen />));
    finishTransitions();
    const second = ControllerRegistry.find(PaymentMethodController);
    expect(second).not.toBe(first);
    expect(second?.cards.map((card) => card.cardName)).toEqual(CARDS.map(([name]) => name));
  });
});
