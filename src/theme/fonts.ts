/** The family every text uses, and the embossed-looking one for card numbers. */
export const FONT_FAMILY = 'GoogleSans';
export const CARD_FONT_FAMILY = 'CreditCard';

/** Each weight is its own face, so a bold text never falls back to synthetic bolding. */
export const fontFaces = {
  GoogleSans: require('../../assets/fonts/GoogleSans-Regular.ttf'),
  'GoogleSans-Medium': require('../../assets/fonts/GoogleSans-Medium.ttf'),
  'GoogleSans-Bold': require('../../assets/fonts/GoogleSans-Bold.ttf'),
  CreditCard: require('../../assets/fonts/CreditCard-Regular.ttf'),
} as const;
