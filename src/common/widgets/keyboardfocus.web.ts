import type { FocusEvent } from 'react-native';

/**
 * Whether a focus came from the keyboard rather than a pointer or the app. The browser's own
 * judgement (`:focus-visible`) tells a Tab from a click, and a focus the app gives back after a
 * tap from one it gives back after a key.
 */
export function isKeyboardFocus(event: FocusEvent): boolean {
  return (event.target as unknown as HTMLElement).matches(':focus-visible');
}
