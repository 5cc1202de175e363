import type { ReactNode } from 'react';

import type { RouteId } from './controllerregistry';

export interface RouteFrameProps {
  route: RouteId;
  /** Not the top route: out of reach of touches and screen readers. */
  inert: boolean;
  /**
   * Arriving or leaving: keeps the touches it covers, so none reaches its content or falls
   * through to the route beneath, and passes none on.
   */
  shielded: boolean;
  /** Fully covered by a screen: kept mounted but not drawn. */
  hidden: boolean;
  /** A screen (not an overlay): the page's main landmark while it is the one shown. */
  landmark: boolean;
  children: ReactNode;
}
