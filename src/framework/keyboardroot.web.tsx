import type { ReactNode } from 'react';

// The browser keeps the focused field in sight itself: nothing to follow. A module apart from the
// keyboard-aware views, so the first frame leaves out their scroll view.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
