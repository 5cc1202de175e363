import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type RovingFocus, rovingTarget } from './rovingfocustarget';

const ITEMS = '[role="radio"], [role="tab"]';

/**
 * A group of radio buttons or of tabs as one Tab stop: the selected item (the first while none
 * is), or the one the arrows have moved the focus to while the focus stays in the group. The
 * arrows, Home and End move the focus without selecting; Space selects the focused item (Enter
 * presses it, as on every control).
 */
export function useRovingFocus(selected: number, select: (index: number) => void): RovingFocus {
  const [focused, setFocused] = useState<number>();
  const latestSelect = useRef(select);
  useEffect(() => {
    latestSelect.current = select;
  }, [select]);

  const attachGroup = useCallback((view: View | null) => {
    const group = view as unknown as HTMLElement | null;
    if (!group) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const items = Array.from(group.querySelectorAll<HTMLElement>(ITEMS));
      const index = items.indexOf(event.target as HTMLElement);
      if (index < 0) return;
      const target = rovingTarget(event.key, index, items.length);
      if (target !== undefined) {
        event.preventDefault();
        items[target].focus();
      } else if (event.key === ' ') {
        event.preventDefault();
        latestSelect.current(index);
      }
    };
    group.addEventListener('keydown', onKeyDown);
    return () => group.removeEventListener('keydown', onKeyDown);
  }, []);

  const stop = focused ?? Math.max(0, selected);
  return {
    group: attachGroup,
    item: (index) => ({
      tabIndex: index === stop ? 0 : -1,
      onFocus: () => setFocused(index),
      onBlur: () => setFocused(undefined),
    }),
  };
}
