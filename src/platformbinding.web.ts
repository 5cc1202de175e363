/**
 * The keyboard focus ring: the browser's own is near-black, lost on the app's dark surfaces. A
 * white band inside a pink one shows on dark, on white and on the pink buttons alike. Text fields
 * keep none: their cursor is their focus.
 */
const FOCUS_RING = `:focus-visible:not(input, textarea) {
  outline: 2px solid #E91E63;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #FFFFFF;
}`;

/**
 * Browser defaults that fight a phone app's gestures: a sideways swipe from the screen's edge
 * would page back through the history and out of the app, and pressing on a picture would start
 * the browser's own drag of that picture, cancelling the app's drag (the carousel springs back).
 * And the focus ring, above.
 */
export function ensurePlatformBinding(): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
  const style = document.createElement('style');
  style.textContent = `img { -webkit-user-drag: none; user-drag: none; }\n${FOCUS_RING}`;
  document.head.appendChild(style);
}
