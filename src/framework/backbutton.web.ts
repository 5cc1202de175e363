import { closeTransientPiece } from './backaction';
import { syncBrowserHistory } from './browserhistory.web';
import { navigationStack } from './navigator';

const NOT_TYPED_INTO = ['button', 'checkbox', 'color', 'file', 'radio', 'range', 'reset', 'submit'];

/**
 * Takes the focus from a text field, as a phone's back closes its keyboard; false when none, or
 * when the focused field is not one `counts`.
 */
function releaseTextField(counts: (field: HTMLElement) => boolean = () => true): boolean {
  const active = document.activeElement;
  const typedInto =
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLInputElement && !NOT_TYPED_INTO.includes(active.type)) ||
    (active instanceof HTMLElement && active.isContentEditable);
  if (!typedInto || !counts(active)) return false;
  active.blur();
  return true;
}

/** A field in an open modal (a picker's typed-date field) lies inside any piece it belongs to. */
const inModal = (field: HTMLElement) => field.closest('[aria-modal="true"]') !== null;

/**
 * In the browser, Escape and the browser's own back button are the back action. Escape first
 * takes the focus from a text field in an open modal, then closes a menu, then takes the focus
 * from any other text field, then closes the top sheet, dialog or screen; a held key is one back.
 */
export function listenForBack(pop: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
    if (releaseTextField(inModal) || closeTransientPiece() || releaseTextField()) return;
    pop();
  };
  // Text fields keep their key events from travelling up: listen on the way down instead.
  window.addEventListener('keydown', onKeyDown, { capture: true });
  const stopHistory = syncBrowserHistory(navigationStack, () => closeTransientPiece() || pop());
  return () => {
    window.removeEventListener('keydown', onKeyDown, { capture: true });
    stopHistory();
  };
}
