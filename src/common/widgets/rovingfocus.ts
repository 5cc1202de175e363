import type { RovingFocus } from './rovingfocustarget';

const NO_KEYBOARD: RovingFocus = { item: () => ({}) };

/**
 * On a phone a screen reader moves through the items one by one and selects with a double tap;
 * the item's role and checked or selected state tell it all, so the group needs nothing more.
 */
export function useRovingFocus(_selected: number, _select: (index: number) => void): RovingFocus {
  return NO_KEYBOARD;
}
