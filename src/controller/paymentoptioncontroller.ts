import { Controller, Navigator, Observable } from '@/framework';
import { routes } from '@/routes';

/** The checkout page's chosen payment option, and where its buttons lead. */
export class PaymentOptionController extends Controller {
  /** Index of the chosen row: 0 Global Mastercard, 1 Siddhartha Debit Card, 2 Paypal. */
  readonly selectedOption = new Observable(0);

  onOptionClicked(index: number): void {
    this.selectedOption.value = index;
  }

  /** The card form; what is typed there is kept by nobody, and the choice here stays. */
  onAddCardClicked(): void {
    Navigator.push(routes().addCard());
  }

  /** Ends the purchase: the success page is left alone on the stack, the dashboard released. */
  onCheckoutClicked(): void {
    Navigator.clearAndPush(routes().successPayment());
  }
}
