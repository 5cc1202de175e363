import { useCallback } from 'react';

import { pictureDensities } from './picturedensities';

/**
 * A ref that gives a packaged picture's `<img>` its addresses once the element is in the page.
 * Chromium registers an image with a `srcset` for changes of the viewport from the moment the
 * attribute is set, and lets go only when the image leaves the document. An image built by a
 * render that React throws away (an interrupted transition) never enters it, so it would stay
 * registered for good, and its whole detached tree with it.
 */
export function usePictureAddresses(uri: string): (image: HTMLImageElement | null) => void {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return;
      image.srcset = pictureDensities(uri);
      image.src = uri;
    },
    [uri],
  );
}
