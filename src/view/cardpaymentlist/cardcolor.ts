import { CardType } from '@/model/cardtype';
import { colors } from '@/theme/colors';

/** A saved card is drawn in the colour of its type; an unknown type looks like PayPal. */
export function cardColor(type: CardType): string {
  switch (type) {
    case CardType.debit:
      return colors.debitCard;
    case CardType.credit:
      return colors.creditCard;
    case CardType.mastercard:
      return colors.mastercard;
    default:
      return colors.otherCard;
  }
}
