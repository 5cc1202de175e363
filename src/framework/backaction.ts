import { backInterceptors } from './backinterceptors';
import { navigationStack } from './navigator';

/** Closes the innermost transient piece of the top route (a menu, a tooltip); false when none. */
export function closeTransientPiece(): boolean {
  return backInterceptors.answer(navigationStack.top?.id);
}
