import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddCardController } from '@/controller/addcardcontroller';
import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, openOver, pressBack } from '@/framework/testing/stack';
import { quickTaps } from '@/framework/testing/taps';

import { AddCardScreen } from './addcardscreen';

const FIELDS = ['Card Holder Name', 'Title', 'Card Number', 'Expire Date (e.g 12/12)', 'CVV'];
const TYPES = ['Debit Card', 'Credit Card', 'Mastercard', 'Paypal'];

function openAddCard() {
  openOver(<AddCardScreen />);
}

// Also while the sheet lies over the page, which hides the page from screen readers; the last
// one is the top page's, as a page that has left may still be drawn while it fades out.
function cardTypeField() {
  return screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((button) => /^Select Card Type/.test(button.props.accessibilityLabel))
    .at(-1)!;
}

function openSheet() {
  fireEvent.press(cardTypeField());
  finishTransitions();
}

const rows = () => screen.getAllByRole('radio');

function checkedRows() {
  return rows()
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add card form', () => {
  it('holds the five typed fields with the keyboards and autofill hints of a card form', () => {
    openAddCard();
    expect(screen.getByText('Add Card')).toBeTruthy();
    const props = FIELDS.map((hint) => screen.getByLabelText(hint).props);
    expect(props.map((p) => [p.placeholder, p.keyboardType])).toEqual([
      ['Card Holder Name', 'email-address'],
      ['Title', 'default'],
      ['Card Number', 'numeric'],
      ['Expire Date (e.g 12/12)', 'numbers-and-punctuation'],
      ['CVV', 'numeric'],
    ]);
    // React Native turns the web-style hint into Android's autofill hint and iOS's content type.
    expect(props.map((p) => p.autoComplete ?? p.textContentType)).toEqual([
      expect.stringMatching(/^(cc-name|creditCardName)$/),
      undefined,
      expect.stringMatching(/^(cc-number|creditCardNumber)$/),
      expect.stringMatching(/^(cc-exp|creditCardExpiration)$/),
      expect.stringMatching(/^(cc-csc|creditCardSecurityCode)$/),
    ]);
    // Only the security code is hidden as it is typed.
    expect(props.map((p) => p.secureTextEntry === true)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(cardTypeField()).toBeTruthy();
  });

  it.each([
    ['ten thousand characters', 'x'.repeat(10_000)],
    ['emoji', '💳🎫👩🏽‍💻'],
    ['right-to-left text', 'بطاقة الائتمان'],
    ['letters in a number field, as a paste brings them', 'abc 12/12 ١٢٣'],
  ])('takes %s in every field and keeps it', (_, text) => {
    openAddCard();
    for (const hint of FIELDS) fireEvent.changeText(screen.getByLabelText(hint), text);
    const controller = ControllerRegistry.find(AddCardController)!;
    expect([
      controller.holderNameBuffer.text,
      controller.titleBuffer.text,
      controller.cardNumberBuffer.text,
      controller.expiryDateBuffer.text,
      controller.cvvBuffer.text,
    ]).toEqual(FIELDS.map(() => text));
  });

  it('does nothing on "Save Card", empty or filled', () => {
    openAddCard();
    const top = navigationStack.top;
    fireEvent.press(screen.getByRole('button', { name: 'Save Card' }));
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4111 1111 1111 1111');
    fireEvent.press(screen.getByRole('button', { name: 'Save Card' }));
    finishTransitions();
    expect(navigationStack.top).toBe(top);
    expect(navigationStack.depth).toBe(2);
    expect(ControllerRegistry.find(AddCardController)?.cardNumberBuffer.text).toBe(
      '4111 1111 1111 1111',
    );
  });

  it('starts empty again once the page has been left', () => {
    openAddCard();
    fireEvent.changeText(screen.getByLabelText('Card Holder Name'), 'Dorin Hale');
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Mastercard' }));
    pressBack(); // the sheet
    pressBack(); // the page
    expect(ControllerRegistry.find(AddCardController)).toBeUndefined();
    act(() => navigationStack.push(<AddCardScreen />));
    finishTransitions();
    expect(screen.getByLabelText('Card Holder Name').props.value ?? '').toBe('');
    expect(cardTypeField().props.accessibilityLabel).toBe('Select Card Type');
    openSheet();
    expect(checkedRows()).toEqual([]);
  });
});

describe('the card type sheet', () => {
  it('checks the chosen row, shows it in the field at once and stays open', () => {
    openAddCard();
    openSheet();
    expect(screen.getByText('Choose Payment Type')).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(TYPES);
    expect(checkedRows()).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' }));
    expect(checkedRows()).toEqual(['Credit Card']);
    expect(cardTypeField().props.accessibilityLabel).toBe('Select Card Type, Credit Card');
    expect(navigationStack.top?.kind).toBe('sheet');

    fireEvent.press(screen.getByRole('radio', { name: 'Paypal' }));
    expect(checkedRows()).toEqual(['Paypal']);
    expect(cardTypeField().props.accessibilityLabel).toBe('Select Card Type, Paypal');
  });

  it('opens without dimming or a shadow', () => {
    openAddCard();
    openSheet();
    expect(navigationStack.top?.sheet).toMatchObject({ barrierColor: 'transparent', elevation: 0 });
  });

  it('keeps the check mark on the last choice over many closings and openings', () => {
    openAddCard();
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Mastercard' }));
    for (let i = 0; i < 50; i++) {
      pressBack();
      expect(screen.queryAllByRole('radio')).toEqual([]);
      openSheet();
    }
    expect(checkedRows()).toEqual(['Mastercard']);
    expect(cardTypeField().props.accessibilityLabel).toBe('Select Card Type, Mastercard');
    expect(navigationStack.depth).toBe(3);
  });

  it('opens once for a triple tap on the field', () => {
    openAddCard();
    quickTaps(cardTypeField(), 3);
    finishTransitions();
    expect(rows()).toHaveLength(4);
    expect(navigationStack.depth).toBe(3);
  });
});
