import type { ReactNode } from 'react';

export interface InertViewProps {
  inert: boolean;
  /** Fully covered by a settled screen: kept mounted but not drawn. */
  hidden: boolean;
  /** A screen (not an overlay): the page's main landmark while it is the one shown. */
  landmark: boolean;
  children: ReactNode;
}
