import { TextBuffer } from '@/common/widgets/textbuffer';
import { Controller, Observable, showBottomSheet } from '@/framework';
import { routes } from '@/routes';

export const NO_CARD_TYPE = 'Select Card Type';

/** What the card type sheet offers, in its order. */
export const CARD_TYPE_TITLES: readonly string[] = [
  'Debit Card',
  'Credit Card',
  'Mastercard',
  'Paypal',
];

/**
 * The form for a new card. What is typed lives only in these buffers, which go with the
 * controller when the page is closed: nothing is checked, kept or sent.
 */
export class AddCardController extends Controller {
  /** The title of the row chosen in the sheet; the hint, which matches no row, until then. */
  readonly selectedCardType = new Observable<string>(NO_CARD_TYPE);
  readonly holderNameBuffer = new TextBuffer();
  readonly titleBuffer = new TextBuffer();
  readonly cardNumberBuffer = new TextBuffer();
  readonly expiryDateBuffer = new TextBuffer();
  readonly cvvBuffer = new TextBuffer();
  readonly cardTypeBuffer = new TextBuffer();

  /** The sheet leaves the page undimmed and stays open on a choice. */
  showCardType(): void {
    showBottomSheet(routes().cardTypeSheet(this), {
      barrierColor: 'transparent',
      elevation: 0,
      label: 'Choose Payment Type',
    });
  }

  onCardTypeChosen(title: string): void {
    this.selectedCardType.value = title;
    this.cardTypeBuffer.text = title;
  }

  /** Cards are not saved anywhere. */
  onSaveCardClicked(): void {}
}
