import type { View } from 'react-native';

import { SLIDE } from './carouselslide';

// Only the banner on show is a Tab stop.
const SHOWN_BANNER = `${SLIDE} [role="button"][tabindex="0"]`;

/**
 * After a turn, a keyboard focus left on the banner that turned away goes to the banner now on
 * show, so that Enter opens the event in view.
 */
export function followShownBanner(carousel: View | null): void {
  const node = carousel as unknown as HTMLElement | null;
  const focused = document.activeElement;
  if (!node || !(focused instanceof Element) || focused.closest(SLIDE) === null) return;
  if (!node.contains(focused)) return;
  const shown = node.querySelector<HTMLElement>(SHOWN_BANNER);
  if (shown && shown !== focused) shown.focus({ preventScroll: true });
}
