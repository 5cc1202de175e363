/** The kind of a saved card; it chooses the card's colour. */
export enum CardType {
  credit = 'credit',
  debit = 'debit',
  mastercard = 'mastercard',
  paypal = 'paypal',
}
