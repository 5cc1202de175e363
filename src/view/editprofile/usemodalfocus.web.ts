import { type RefObject, useEffect } from 'react';

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/** The controls of `dialog` a Tab can reach, in the order it reaches them. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.hasAttribute('data-focus-edge') && element.checkVisibility(),
  );
}

/** Moves the focus to the first or the last control of `dialog`, or to the dialog itself. */
export function focusEdge(dialog: HTMLElement | null, edge: 'first' | 'last'): void {
  if (!dialog) return;
  const stops = tabStops(dialog);
  const target = edge === 'first' ? stops.at(0) : stops.at(-1);
  (target ?? dialog).focus();
}

/**
 * While `shown`, a modal keeps the focus: it takes it on arrival, a focus landing outside comes
 * back in, and on leaving it hands the focus back to where it was. Tab wraps round with two
 * edge stops (`data-focus-edge`) that send it on to the far end.
 */
export function useModalFocus(dialog: RefObject<HTMLElement | null>, shown: boolean): void {
  useEffect(() => {
    const node = dialog.current;
    if (!shown || !node) return;
    const before = document.activeElement;
    node.focus({ preventScroll: true });
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !node.contains(event.target)) node.focus();
    };
    document.addEventListener('focusin', keepInside, true);
    return () => {
      document.removeEventListener('focusin', keepInside, true);
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [dialog, shown]);
}
