import type { FocusEvent } from 'react-native';

export interface KeyboardUncover {
  /** Whether the action is a Tab stop, and read out, while its card lies shut over it. */
  reachableShut: boolean;
  /** The keyboard's focus has slid the card open; it stays so until the focus leaves. */
  uncoveredByKeyboard: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: () => void;
}
