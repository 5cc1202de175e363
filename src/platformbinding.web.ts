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
 * A press on a control is a press, never the start of a text selection: on the phones a
 * control's label cannot be selected. It also spares the browser placing a selection caret on
 * every tap, a sizeable part of the time between the finger lifting and the press.
 */
const CONTROLS_UNSELECTABLE = `[role="button"], [role="tab"], [role="radio"], button {
  -webkit-user-select: none;
  user-select: none;
}`;

/**
 * Browser defaults that fight a phone app's gestures: a sideways swipe from the screen's edge
 * would page back through the history and out of the app, and pressing on a picture would start
 * the browser's own drag of that picture, cancelling the app's drag (the carousel springs back).
 * And the focus ring and the unselectable controls, above.
 */
export function ensurePlatformBinding(): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
  const style = document.createElement('style');
  style.textContent = [
    'img { -webkit-user-drag: none; user-drag: none; }',
    FOCUS_RING,
    CONTROLS_UNSELECTABLE,
  ].join('\n');
  document.head.appendChild(style);
}
