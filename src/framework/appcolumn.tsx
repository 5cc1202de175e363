import type { ReactNode } from 'react';

/** On a phone the app fills the screen. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
