import { StyleSheet, type TextStyle } from 'react-native';

/** The size a browser's text setting is measured against: its own default. */
const STANDARD_SIZE = 16;

/** A computed CSS font size ("32px") as a multiple of the standard size; 1 when unreadable. */
export function fontScaleOf(computedSize: string): number {
  const size = parseFloat(computedSize);
  return Number.isFinite(size) && size > 0 ? size / STANDARD_SIZE : 1;
}

/**
 * The browser's text setting: its default font size, which every page's `medium` resolves to,
 * over the standard 16 px. React Native for web reports a font scale of 1 whatever it is, and
 * draws every size in fixed pixels, so the setting is read here once, before the first text.
 */
function readFontScale(): number {
  const probe = document.createElement('div');
  Object.assign(probe.style, { position: 'fixed', visibility: 'hidden', fontSize: 'medium' });
  document.documentElement.appendChild(probe);
  const scale = fontScaleOf(getComputedStyle(probe).fontSize);
  probe.remove();
  return scale;
}

const fontScale = readFontScale();

export function useFontScale(): number {
  return fontScale;
}

const scaled = new Map<string, TextStyle>();

/**
 * The size and line height of a text at the user's scale, as phones draw them. Each pair is a
 * registered style, made once: the browser build turns those into shared classes.
 */
export function scaledTextSize(style: TextStyle): TextStyle | undefined {
  const { fontSize, lineHeight } = style;
  if (fontScale === 1 || typeof fontSize !== 'number') return undefined;
  const key = `${fontSize}/${lineHeight ?? ''}`;
  let made = scaled.get(key);
  if (made === undefined) {
    made = StyleSheet.create({
      size: {
        fontSize: fontSize * fontScale,
        ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * fontScale } : {}),
      },
    }).size;
    scaled.set(key, made);
  }
  return made;
}
