import type { ReactNode } from 'react';

export interface InertViewProps {
  inert: boolean;
  /**
   * Still arriving: it takes no touches yet, so the second tap of a double tap cannot land on
   * whatever the new screen has under the finger.
   */
  entering: boolean;
  /** Fully covered by a settled screen: kept mounted but not drawn. */
  hidden: boolean;
  /** A screen (not an overlay): the page's main landmark while it is the one shown. */
  landmark: boolean;
  children: ReactNode;
}
