/*
 * Backs the saved-cards page with a constant list and one navigation action.
 */
import { Controller, Navigator, ObservableList } from '@/framework';
import { CardPayment } from '@/model/cardpayment';
import { CardType } from '@/model/cardtype';
import { routes } from '@/routes';

const HOLDER = 'Dorin Hale';

/** The saved cards: four samples, built anew with each controller. Nothing adds or removes one. */
export class PaymentMethodController extends Controller {
  readonly cards = new ObservableList<CardPayment>([
    new CardPayment(
      HOLDER,
      'Sidhhartha Debit Card',
      '0123 5485 6552 2552',
      '02/24',
      CardType.debit,
    ),
    new CardPayment(HOLDER, 'Prabhu Credit Card', '8654 6546 5423 2323', '05/27', CardType.credit),
    new CardPayment(
      HOLDER,
      'Global Mastercard',
      '2132 4654 6522 3456',
      '09/27',
      CardType.mastercard,
    ),
    new CardPayment(HOLDER, 'Paypal', '5645 6456 4652 3456', '02/23', CardType.paypal),
  ]);

  /**
   * The page is pushed, so this list stays on the stack beneath the form. The routes are looked up
   * on the tap, not at import, because the splash controller installs them only after the app
   * shell has loaded.
   */
  onAddCardClicked(): void {
    Navigator.push(routes().addCard());
  }
}
