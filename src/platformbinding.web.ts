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
 * The ring's room: a control the browser scrolls into view for the focus comes with the ring
 * (2 of outline beyond 2 of offset) inside the scrolled box.
 */
const FOCUS_ROOM = `[tabindex], button, a[href] {
  scroll-margin: 4px;
}`;

/**
 * A control that fills a box clipping it (a banner, a card's uncovered action) draws the same
 * two bands inside its edge, where the box cannot cut them.
 */
const FOCUS_RING_INSIDE = `[data-focus-ring="inside"]:focus-visible:not(input, textarea) {
  outline-offset: -4px;
  box-shadow: inset 0 0 0 2px #FFFFFF;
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
 * And the focus ring, its room, the scrolling to a focused control and the unselectable
 * controls, above.
 */
/**
 * A control the keyboard moves the focus to is scrolled whole into view, its ring's room with
 * it: the browser's own scrolling leaves one that is partly in view where it is.
 */
function scrollFocusWholeIntoView(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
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
}
