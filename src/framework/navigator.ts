import type { ReactElement } from 'react';

import { ControllerRegistry } from './controllerregistry';
import {
  NavigationStack,
  type ReplaceOptions,
  type RouteArguments,
  type RouteOptions,
  type SheetOptions,
} from './navigationstack';
import { tapMayNavigate } from './tapgesture';

/** Screens are told apart by their component, never by their props or arguments. */
export const navigationStack = new NavigationStack<ReactElement>({
  kindOf: (element) => element.type,
  onRemoved: (id) => ControllerRegistry.releaseOwnedBy(id),
});

/**
 * The one double-tap policy: a navigation a tap starts from a route that is leaving, a screen
 * still arriving, or anything either covers is dropped; so is a second one within the same tap,
 * or within the same hurried double tap.
 */
function mayNavigate(): boolean {
  return tapMayNavigate((route) => navigationStack.takesTapsFrom(route));
}

export const Navigator = {
  push(screen: ReactElement, options?: RouteOptions): void {
    if (mayNavigate()) navigationStack.push(screen, options);
  },
  replace(screen: ReactElement, options?: ReplaceOptions): void {
    if (mayNavigate()) navigationStack.replace(screen, options);
  },
  clearAndPush(screen: ReactElement, options?: RouteOptions): void {
    if (mayNavigate()) navigationStack.clearAndPush(screen, options);
  },
  /**
   * Closes the top sheet, dialog or screen; false when only the root screen is left. A tap that
   * may not navigate is swallowed (true): it must never read as "leave the app".
   */
  pop(): boolean {
    return mayNavigate() ? navigationStack.pop() : true;
  },
  /**
   * Closes the top sheet or dialog with its answer: `answer` runs only when the close goes
   * through, so a tap the policy drops answers nothing, and a hurried double tap answers once.
   */
  closeWith(answer: () => void): void {
    if (mayNavigate() && navigationStack.pop()) answer();
  },
  /** The arguments of the top route; undefined when it was opened without any. */
  get arguments(): RouteArguments | undefined {
    return navigationStack.arguments;
  },
};

const DEFAULT_SHEET: SheetOptions = { barrierColor: 'rgba(0, 0, 0, 0.54)', elevation: 1 };

/** A modal sheet rising from the bottom edge; closed by pop, a downward drag or a tap above it. */
export function showBottomSheet(content: ReactElement, options: Partial<SheetOptions> = {}): void {
  if (mayNavigate())
    navigationStack.showOverlay('sheet', content, { ...DEFAULT_SHEET, ...options });
}

/**
 * A modal dialog; a tap outside it closes it as pop does. Returns whether it opened: not when the
 * tap rule drops it, nor when the same dialog is already on top.
 */
export function showDialog(content: ReactElement): boolean {
  if (!mayNavigate()) return false;
  const top = navigationStack.top?.id;
  return navigationStack.showOverlay('dialog', content) !== top;
}

/**
 * Opens what the platform draws outside the stack (its own date dialog): under the tap rule of
 * every other opening, so a hurried double tap opens it once. Returns whether `open` ran.
 */
export function showPlatformPicker(open: () => void): boolean {
  if (!mayNavigate()) return false;
  open();
  return true;
}
