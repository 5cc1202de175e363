import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { scaledTextSize } from './fontscale';
import { CARD_FONT_FAMILY, FONT_FAMILY } from './fonts';

type Face = 'regular' | 'medium' | 'bold';

function faceFor(weight: TextStyle['fontWeight']): Face {
  if (
    weight === 'bold' ||
    weight === '700' ||
    weight === '800' ||
    weight === '900' ||
    weight === 700
  ) {
    return 'bold';
  }
  if (weight === '500' || weight === '600' || weight === 500 || weight === 600) {
    return 'medium';
  }
  return 'regular';
}

/** All text of the app: GoogleSans, its weights as their own faces, at the user's text size. */
export function Text({ style, ...rest }: TextProps) {
  const flat: TextStyle = StyleSheet.flatten([styles.base, style]);
  // The caller's style is passed on as given and the face is a registered style: the browser
  // build turns registered styles into shared classes, where a fresh object is resolved anew.
  return (
    <NativeText
      {...rest}
      style={[styles.base, style, faces[faceFor(flat.fontWeight)], scaledTextSize(flat)]}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 14, color: '#1D1B1E' },
  card: { fontFamily: CARD_FONT_FAMILY },
});

const faces = StyleSheet.create({
  regular: { fontFamily: FONT_FAMILY, fontWeight: 'normal' },
  medium: { fontFamily: `${FONT_FAMILY}-Medium`, fontWeight: 'normal' },
  bold: { fontFamily: `${FONT_FAMILY}-Bold`, fontWeight: 'normal' },
});

/** The embossed-looking face of card numbers. */
export function CardNumberText({ style, ...rest }: TextProps) {
  const flat: TextStyle = StyleSheet.flatten([styles.base, style]);
  return <NativeText {...rest} style={[styles.base, style, styles.card, scaledTextSize(flat)]} />;
}
