import { type RefCallback, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Listens to the keys pressed on a view or inside it, for its `ref`: `onKey` answers whether it
 * handled the key, and a handled key does nothing else (no scrolling of the page).
 */
export function useKeyDown(
  onKey: (event: KeyboardEvent) => boolean,
): RefCallback<View> | undefined {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  }, [onKey]);
  return useCallback((view: View | null) => {
    const node = view as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (latest.current(event)) event.preventDefault();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, []);
}
