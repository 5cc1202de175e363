/** The colours that carry a meaning across screens. */
export const colors = {
  accent: '#E91E63',
  navy: '#161646',
  gradientTop: '#2B0414',
  gradientBottom: '#12123B',
  sheet: '#221F1F',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  green: '#4CAF50',
  red: '#F44336',
  /** The theme's card colour on the light scheme. */
  card: '#FFFBFF',
  /** Saved cards, by their type. */
  debitCard: '#2C4C9C',
  creditCard: '#B52B17',
  mastercard: '#D2AF26',
  otherCard: '#F86939',
} as const;

/** `hex` with an alpha of `opacity` (0 to 1), as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
