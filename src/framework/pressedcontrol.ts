/** A press counts as where the user is for this long: the navigation it starts follows at once. */
const PRESS_MS = 1000;

let pressed: { control: unknown; at: number } | undefined;

/**
 * A control has just been pressed (tapped, or activated by a screen reader): if it opens a
 * screen, sheet or dialog, closing that hands the focus back to it. On a phone nothing else
 * says which control the reader was on.
 */
export function notePressedControl(control: unknown): void {
  if (control) pressed = { control, at: Date.now() };
}

/** The control pressed just now, if any. */
export function justPressedControl(): unknown {
  return pressed && Date.now() - pressed.at < PRESS_MS ? pressed.control : undefined;
}
