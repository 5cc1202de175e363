/** An arrow key moves a price thumb by this much. */
const KEY_STEP = 10;
/** Page Up and Page Down, and a phone's screen-reader swipe, move it by this much. */
const PAGE_STEP = 100;

export interface PriceBounds {
  min: number;
  max: number;
}

/**
 * Where a key moves a price thumb from `value`, held within `bounds` (a thumb never passes the
 * other one); undefined for a key the slider does not use. A price left between whole steps by a
 * drag steps from its whole-dollar part.
 */
export function steppedPrice(key: string, value: number, bounds: PriceBounds): number | undefined {
  const by = (step: number) => Math.min(bounds.max, Math.max(bounds.min, Math.trunc(value) + step));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return by(KEY_STEP);
    case 'ArrowLeft':
    case 'ArrowDown':
      return by(-KEY_STEP);
    case 'PageUp':
      return by(PAGE_STEP);
    case 'PageDown':
      return by(-PAGE_STEP);
    case 'Home':
      return bounds.min;
    case 'End':
      return bounds.max;
    default:
      return undefined;
  }
}
