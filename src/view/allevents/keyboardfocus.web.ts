import type { View } from 'react-native';

/** Moves the keyboard focus to the first element inside `view` that matches `selector`. */
export function focusInside(view: View | null, selector: string): void {
  const node = view as unknown as HTMLElement | null;
  const target = node?.querySelector(selector);
  if (target instanceof HTMLElement) target.focus();
}
