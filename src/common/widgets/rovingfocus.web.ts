import { useState } from 'react';

import { useKeyDown } from './keydown';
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
  const attachGroup = useKeyDown((event) => {
    const group = event.currentTarget as HTMLElement;
    const items = Array.from(group.querySelectorAll<HTMLElement>(ITEMS));
    const index = items.indexOf(event.target as HTMLElement);
    if (index < 0) return false;
    const target = rovingTarget(event.key, index, items.length);
    if (target !== undefined) items[target].focus();
    else if (event.key === ' ') select(index);
    else return false;
    return true;
  });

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
