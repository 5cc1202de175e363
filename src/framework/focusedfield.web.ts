import type { FieldScope } from './focusedfield';

const NOT_TYPED_INTO = ['button', 'checkbox', 'color', 'file', 'radio', 'range', 'reset', 'submit'];

/**
 * Takes the focus from the text field that has it, as a phone's back closes its keyboard; false
 * when none has it, or when it lies outside every open modal and `scope` asks for one inside
 * (a picker's typed-date field lies inside the piece it belongs to).
 */
export function releaseFocusedField(scope: FieldScope): boolean {
  const active = document.activeElement;
  const typedInto =
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLInputElement && !NOT_TYPED_INTO.includes(active.type)) ||
    (active instanceof HTMLElement && active.isContentEditable);
  if (!typedInto) return false;
  if (scope === 'inOverlay' && active.closest('[aria-modal="true"]') === null) return false;
  active.blur();
  return true;
}
