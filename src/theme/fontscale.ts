import { type TextStyle, useWindowDimensions } from 'react-native';

/** The user's text size as a multiple of the standard size, as the phone reports it. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/** Phones scale every text by the user's setting themselves: nothing to add. */
export function scaledTextSize(_style: TextStyle): TextStyle | undefined {
  return undefined;
}
