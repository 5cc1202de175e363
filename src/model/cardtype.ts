/** The kind of a saved card; it chooses the card's colour. */
export const CardType = {
  credit: 'credit',
  debit: 'debit',
  mastercard: 'mastercard',
  paypal: 'paypal',
} as const;

export type CardType = (typeof CardType)[keyof typeof CardType];
