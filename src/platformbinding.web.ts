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

/** The ring's reach beyond a control: 2 of outline beyond 2 of offset. */
const RING_ROOM = 4;

/** A control the browser scrolls into view comes with its ring inside the scrolled box. */
const FOCUS_ROOM = `[tabindex], button, a[href] {
  scroll-margin: ${RING_ROOM}px;
}`;

/**
 * A control that fills a box clipping it (a banner, a card's uncovered action) draws the same
 * two bands inside its edge, where the box cannot cut them: on a layer of its own above the
 * control's pictures, which an outline would lie beneath.
 */
const FOCUS_RING_INSIDE = `[data-focus-ring="inside"]:focus-visible {
  outline: none;
  box-shadow: none;
}
[data-focus-ring="inside"]:focus-visible::after {
  content: '';
  position: absolute;
  inset: 0;
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px #FFFFFF, inset 0 0 0 4px #E91E63;
  pointer-events: none;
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
 * And the focus ring, with what it needs to know of the keyboard, its room, the scrolling to a
 * focused control and the unselectable controls, above.
 */
/** How far to scroll so that `low`–`high` comes whole into `from`–`to`, moving the least. */
function nearestShift(low: number, high: number, from: number, to: number): number {
  if (low < from) return low - from;
  if (high > to) return Math.min(high - to, low - from);
  return 0;
}

/**
 * A control the keyboard moves the focus to is scrolled whole into view with its ring, in
 * every box the user can scroll: the browser's own scrolling leaves one that is partly in view
 * where it is. Boxes that only clip (a carousel's strip) are the app's to move, and stay.
 */
function scrollFocusWholeIntoView(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
  for (let box = target.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const scrollsX = /auto|scroll/.test(style.overflowX);
    const scrollsY = /auto|scroll/.test(style.overflowY);
    if (!scrollsX && !scrollsY) continue;
    const shown = box.getBoundingClientRect();
    const left = shown.left + box.clientLeft;
    const top = shown.top + box.clientTop;
    const r = target.getBoundingClientRect();
    if (scrollsX) {
      box.scrollLeft += nearestShift(
        r.left - RING_ROOM,
        r.right + RING_ROOM,
        left,
        left + box.clientWidth,
      );
    }
    if (scrollsY) {
      box.scrollTop += nearestShift(
        r.top - RING_ROOM,
        r.bottom + RING_ROOM,
        top,
        top + box.clientHeight,
      );
    }
  }
}

export function ensurePlatformBinding(): void {
  document.addEventListener('focusin', scrollFocusWholeIntoView);
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
  const style = document.createElement('style');
  style.textContent = [
    'img { -webkit-user-drag: none; user-drag: none; }',
    FOCUS_RING,
    FOCUS_ROOM,
    FOCUS_RING_INSIDE,
    CONTROLS_UNSELECTABLE,
  ].join('\n');
  document.head.appendChild(style);
  followKeyboardUse();
}
