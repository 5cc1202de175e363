import type { ReactNode } from 'react';

export interface InertViewProps {
  inert: boolean;
  /** Fully covered by a settled screen: kept mounted but not drawn. */
  hidden: boolean;
  children: ReactNode;
}
