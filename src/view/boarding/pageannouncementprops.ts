import type { ReactNode } from 'react';

export interface PageAnnouncementProps {
  /** The page view. */
  children: ReactNode;
  /** What to say of the page turned to ("Explore Events Nearby, page 2 of 3"); none yet. */
  turnedTo: string | undefined;
}
