import { backInterceptors } from './backinterceptors';
import { releaseFocusedField } from './focusedfield';
import { Navigator, navigationStack } from './navigator';
import { endTap } from './tapgesture';

/** What asked for the back action. */
export type BackSource =
  /** The phone's back button, or Escape in the browser. */
  | 'backKey'
  /**
   * The browser's own back button. It is pressed on the browser's frame, outside the page, and
   * has already stepped the page's history back: it means to leave what is shown, so it never
   * just releases a field; it still closes an open menu first.
   */
  | 'browserHistory';

/**
 * The back action, the one place its order lives. It closes the innermost thing open: the focus
 * of a text field inside a sheet or dialog, then an open menu (or dropdown, or tooltip) of the
 * top route, then the focus of any other text field, then the top sheet or dialog, then the
 * screen. False when only the root screen is left: the platform leaves the app. Back is no part
 * of any tap, even one whose events are still being handled.
 */
export function goBack(source: BackSource): boolean {
  endTap();
  const releasesFields = source === 'backKey';
  if (releasesFields && releaseFocusedField('inOverlay')) return true;
  if (backInterceptors.answer(navigationStack.top?.id)) return true;
  if (releasesFields && releaseFocusedField('anywhere')) return true;
  return Navigator.pop();
}
