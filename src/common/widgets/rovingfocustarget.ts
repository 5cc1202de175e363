import type { RefCallback } from 'react';
import type { View } from 'react-native';

/** What a group of radio buttons or of tabs hands its container and each of its items. */
export interface RovingFocus {
  /** For the group's container; absent where the keyboard has no say (the phones). */
  group?: RefCallback<View>;
  /** For the item at `index`: whether it is the group's one Tab stop, and how it learns of focus. */
  item: (index: number) => RovingItemProps;
}

export interface RovingItemProps {
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Where a key moves the focus in a group of `count` items from the one at `index`: the arrows
 * step round the group (either axis, as the group may lie either way), Home and End go to its
 * ends. Other keys leave it where it is (undefined).
 */
export function rovingTarget(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
