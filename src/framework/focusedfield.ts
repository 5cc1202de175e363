/** Where the text field to release must lie. */
export type FieldScope = 'inOverlay' | 'anywhere';

/**
 * On a phone the system closes the keyboard on the first back by itself, without asking the app:
 * there is never a field left for the back action to release.
 */
export function releaseFocusedField(_scope: FieldScope): boolean {
  return false;
}
