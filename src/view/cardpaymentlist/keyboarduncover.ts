import type { KeyboardUncover } from './keyboarduncoverprops';

const PHONE: KeyboardUncover = { reachableShut: false, uncoveredByKeyboard: false };

/**
 * On a phone the covered action stays out of a screen reader's way: the card itself offers it as
 * an accessibility action.
 */
export function useKeyboardUncover(_open: () => void, _close: () => void): KeyboardUncover {
  return PHONE;
}
