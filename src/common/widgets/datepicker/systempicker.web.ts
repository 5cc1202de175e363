import { showPlatformPicker } from '@/framework';

import { isoDayOf, readIsoDay } from './dayrange';
import type { DayRequest } from './pickday';

// The browser's own date picker belongs to a date input. Its one input lies hidden over the
// control that opened it, so a desktop browser drops its calendar down from there: out of the
// Tab order and the accessibility tree, as the control itself is what people and assistive
// technology meet. It is made at the first opening and kept for the next ones.
let input: HTMLInputElement | undefined;
// The opening waiting for its answer; a new opening ends it unanswered.
let pending: ((day: Date | undefined) => void) | undefined;
// The control that opened the picker, which keeps the focus throughout.
let opener: HTMLElement | undefined;

function dateInput(): HTMLInputElement {
  if (input) return input;
  input = document.createElement('input');
  input.type = 'date';
  input.tabIndex = -1;
  input.setAttribute('aria-hidden', 'true');
  Object.assign(input.style, {
    position: 'fixed',
    opacity: '0',
    pointerEvents: 'none',
    border: '0',
    padding: '0',
    margin: '0',
  });
  // Closing the picker without a choice sends nothing: only a change answers.
  input.addEventListener('change', () => answer(readIsoDay(input?.value ?? '')));
  // A browser that focuses the input as its picker closes would leave the focus out of sight.
  input.addEventListener('focus', () => opener?.focus());
  document.body.append(input);
  return input;
}

function answer(day: Date | undefined): void {
  const waiting = pending;
  pending = undefined;
  waiting?.(day);
}

/** Lays the input over `control` (the field just tapped, or given the keyboard's Enter). */
function placeOver(field: HTMLInputElement, control: HTMLElement | undefined): void {
  const box =
    control && control !== document.body
      ? control.getBoundingClientRect()
      : { left: 0, top: 0, width: 1, height: 1 };
  Object.assign(field.style, {
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
  });
}

/** The browser's date picker, opened on `initial` and bound to the range. */
export function openSystemPicker({ range, initial }: DayRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    const opened = showPlatformPicker(() => {
      answer(undefined);
      const field = dateInput();
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
      placeOver(field, opener);
      field.min = isoDayOf(range.first);
      field.max = isoDayOf(range.last);
      field.value = isoDayOf(initial);
      try {
        field.showPicker();
        pending = resolve;
      } catch {
        // A browser without a picker for dates, or a call outside a user's gesture: no picker.
        resolve(undefined);
      }
    });
    if (!opened) resolve(undefined);
  });
}
