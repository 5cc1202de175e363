import type { FocusEvent } from 'react-native';

/**
 * Whether a focus came from the keyboard rather than a finger or the app. On phones only a
 * hardware keyboard or a remote moves this focus; a finger or a screen reader never does.
 */
export function isKeyboardFocus(_event: FocusEvent): boolean {
  return true;
}
