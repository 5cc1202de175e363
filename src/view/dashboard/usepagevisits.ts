import { useEffect, useState } from 'react';

import { whenPainted } from '@/framework';

/** A tab page as shown once: a page shown again is a new visit, built afresh. */
export interface PageVisit {
  page: number;
  visit: number;
}

/**
 * The visit of the shown tab page, and the one just left, kept (hidden) until the frame showing
 * the new page has been painted: tearing a page down costs about as much as building one, and
 * the tap's frame should only build.
 */
export function usePageVisits(page: number): { shown: PageVisit; outgoing?: PageVisit } {
  const [shown, setShown] = useState<PageVisit>({ page, visit: 0 });
  const [outgoing, setOutgoing] = useState<PageVisit | undefined>(undefined);
  if (page !== shown.page) {
    setOutgoing(shown);
    setShown({ page, visit: shown.visit + 1 });
  }
  useEffect(() => {
    if (outgoing === undefined) return;
    return whenPainted(() => setOutgoing(undefined));
  }, [outgoing]);
  return { shown, outgoing };
}
