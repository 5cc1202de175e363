import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { CARD_FONT_FAMILY, FONT_FAMILY } from './fonts';

function familyFor(weight: TextStyle['fontWeight']): string {
  if (
    weight === 'bold' ||
    weight === '700' ||
    weight === '800' ||
    weight === '900' ||
    weight === 700
  ) {
    return `${FONT_FAMILY}-Bold`;
  }
  if (weight === '500' || weight === '600' || weight === 500 || weight === 600) {
    return `${FONT_FAMILY}-Medium`;
  }
  return FONT_FAMILY;
}

/** All text of the app: GoogleSans, its weights as their own faces. */
export function Text({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <NativeText
      {...rest}
      style={[styles.base, flat, { fontFamily: familyFor(flat.fontWeight), fontWeight: 'normal' }]}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14, color: '#1D1B1E' },
});

/** The embossed-looking face of card numbers. */
export function CardNumberText({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[styles.base, style, { fontFamily: CARD_FONT_FAMILY }]} />;
}
