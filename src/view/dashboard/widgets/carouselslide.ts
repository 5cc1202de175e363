/** A carousel page in the page's markup: the keys and the focus find the banners by it. */
export const SLIDE = '[aria-roledescription="slide"]';

/**
 * The carousel's own keys on a banner: the left and right arrows turn to the previous and the
 * next page. Says which way, if any.
 */
export function slideKey(event: KeyboardEvent): 'previous' | 'next' | undefined {
  if (!(event.target instanceof Element) || event.target.closest(SLIDE) === null) return undefined;
  if (event.key === 'ArrowLeft') return 'previous';
  if (event.key === 'ArrowRight') return 'next';
  return undefined;
}
