import type { CardType } from './cardtype';

/** One saved payment card. */
export class CardPayment {
  constructor(
    readonly holderName: string,
    /** The card's label, e.g. a bank's card name. */
    readonly cardName: string,
    /** Four groups of four digits, e.g. "0123 5485 6552 2552". */
    readonly cardNumber: string,
    /** MM/YY. */
    readonly expiryDate: string,
    readonly cardType: CardType,
  ) {}
}
