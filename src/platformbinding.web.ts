const RING = 'outline: 2px solid #E91E63; outline-offset: 2px; box-shadow: 0 0 0 2px #FFFFFF;';

/**
 * The keyboard focus ring: the browser's own is near-black, lost on the app's dark surfaces. A
 * white band inside a pink one shows on dark, on white and on the pink buttons alike.
 * - A text field draws it around its whole box (marked by `FIELD_BOX`) while its input has the
 *   focus: the input itself lies clipped inside the rounded box.
 * - A title takes the focus when its screen arrives, to name it: it shows the ring only once a
 *   key has been pressed (the page marks that), and never for a title that is not drawn.
 */
const FOCUS_RING = [
  `:focus-visible:not(input, textarea, [role="heading"]) { ${RING} }`,
  `[data-field-box]:has(:is(input, textarea):focus-visible) { ${RING} }`,
  `html[data-keys] [role="heading"]:not([data-hidden-title]):focus-visible { ${RING} }`,
  '[role="heading"]:focus-visible { outline: none; }',
].join('\n');

/** Marks the page while the user is at the keyboard: from a key until a pointer's press. */
function followKeyboardUse(): void {
  const root = document.documentElement;
  document.addEventListener('keydown', () => (root.dataset.keys = ''), true);
  document.addEventListener('pointerdown', () => delete root.dataset.keys, true);
}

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
 * And the focus ring, with what it needs to know of the keyboard, and the unselectable controls,
 * above.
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
  followKeyboardUse();
}
