import type { ReactNode } from 'react';

import { KeyboardAwareScroll } from './keyboardavoidance';

/** The scrolling body of a sheet; a field in it that takes the focus is kept above the keyboard. */
export function SheetScroll({ children }: { children: ReactNode }) {
  return <KeyboardAwareScroll bounces={false}>{children}</KeyboardAwareScroll>;
}
