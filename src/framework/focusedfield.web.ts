import type { FieldScope } from './focusedfield';
import { titleOf } from './routetitle';

const NOT_TYPED_INTO = ['button', 'checkbox', 'color', 'file', 'radio', 'range', 'reset', 'submit'];

/** The title heading of the route `element` lies in: the sheet's, the dialog's or the screen's. */
function routeHeadingOf(element: Element): HTMLElement | undefined {
  const route = element.closest<HTMLElement>('[data-route]')?.dataset.route;
  const heading = route === undefined ? undefined : titleOf(Number(route))?.view.current;
  return heading instanceof HTMLElement && heading.isConnected ? heading : undefined;
}

/**
 * Takes the focus from the text field that has it, as a phone's back closes its keyboard; false
 * when none has it, or when it lies outside every open modal and `scope` asks for one inside
 * (a picker's typed-date field lies inside the piece it belongs to). The focus goes to the title
 * heading of the field's route rather than to nothing: the next Tab goes on from there.
 */
export function releaseFocusedField(scope: FieldScope): boolean {
  const active = document.activeElement;
  const typedInto =
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLInputElement && !NOT_TYPED_INTO.includes(active.type)) ||
    (active instanceof HTMLElement && active.isContentEditable);
  if (!typedInto) return false;
  if (scope === 'inOverlay' && active.closest('[aria-modal="true"]') === null) return false;
  const heading = routeHeadingOf(active);
  if (!heading) {
    active.blur();
    return true;
  }
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}
