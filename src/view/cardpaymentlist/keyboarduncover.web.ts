import { useState } from 'react';
import type { FocusEvent } from 'react-native';

import { isKeyboardFocus } from '@/common/widgets/keyboardfocus';

import type { KeyboardUncover } from './keyboarduncoverprops';

/**
 * In the browser every card's action is a Tab stop: the keyboard's focus slides its card open,
 * so the focused action is seen, and the card slides shut again when the focus leaves. A pointer
 * that focuses it (a tap on the uncovered action) changes nothing.
 */
export function useKeyboardUncover(open: () => void, close: () => void): KeyboardUncover {
  const [uncoveredByKeyboard, setUncoveredByKeyboard] = useState(false);
  return {
    reachableShut: true,
    uncoveredByKeyboard,
    onFocus: (event: FocusEvent) => {
      if (!isKeyboardFocus(event)) return;
      setUncoveredByKeyboard(true);
      open();
    },
    onBlur: () => {
      if (!uncoveredByKeyboard) return;
      setUncoveredByKeyboard(false);
      close();
    },
  };
}
