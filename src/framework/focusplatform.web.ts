import type { RouteId } from './controllerregistry';
import type { FocusPlatform } from './focusfollower';
import { titleOf } from './routetitle';

const FOCUSABLE =
  'input:not([type="hidden"]), textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/** A press counts as where the user is for this long: the navigation it starts follows at once. */
const PRESS_MS = 1000;

function routeNode(route: RouteId): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route="${route}"]`);
}

/** The controls inside `node` a Tab reaches, in the order it reaches them. */
function tabStops(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    // A control taken out of the Tab order (the other radios of a group) is no stop.
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.checkVisibility(),
  );
}

/** Focuses an element that may not take the focus by itself (a heading). */
function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && !element.matches(FOCUSABLE)) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

/**
 * In the browser the focus is the DOM's. A tap or click on a control the browser does not focus
 * (a touch on a button drawn as a div) still counts as the control the user was on.
 */
export function createFocusPlatform(): FocusPlatform<HTMLElement> {
  // The page's own title is the app's name; a screen's title goes before it.
  const appTitle = document.title;
  let pressed: { control: HTMLElement; at: number } | undefined;
  const onPointerDown = (event: PointerEvent) => {
    const control =
      event.target instanceof Element ? event.target.closest<HTMLElement>(FOCUSABLE) : null;
    pressed = control ? { control, at: Date.now() } : undefined;
  };

  let trapped: (() => void) | undefined;

  /** Tab and Shift+Tab wrap round inside `route`, which covers everything else. */
  function keepInside(route: RouteId): void {
    const onKeyDown = (event: KeyboardEvent) => {
      const node = routeNode(route);
      // A Tab something inside has already answered (an open menu holding the focus) is its own.
      if (event.key !== 'Tab' || event.defaultPrevented || !node) return;
      const stops = tabStops(node);
      if (stops.length === 0) return;
      const [first, last] = [stops[0], stops[stops.length - 1]];
      const active = document.activeElement;
      const outside = !(active instanceof Node) || !node.contains(active);
      // The focus may rest on something no Tab reaches (the title): it counts where it stands.
      const atOrBefore = (stop: HTMLElement) =>
        active === stop ||
        (active instanceof Node &&
          (stop.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_PRECEDING) !== 0);
      const atOrAfter = (stop: HTMLElement) =>
        active === stop ||
        (active instanceof Node &&
          (stop.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
      const wrapsTo = (edge: 'first' | 'last') => {
        event.preventDefault();
        const target = edge === 'first' ? first : last;
        if (target !== active) {
          target.focus();
          return;
        }
        // The one stop already has the focus: it leaves and comes back in once what it left has
        // settled (a radio group hands its Tab stop back to the chosen item).
        target.blur();
        setTimeout(() =>
          tabStops(node)
            .at(edge === 'first' ? 0 : -1)
            ?.focus(),
        );
      };
      if (event.shiftKey && (outside || atOrBefore(first))) wrapsTo('last');
      else if (!event.shiftKey && (outside || atOrAfter(last))) wrapsTo('first');
    };
    document.addEventListener('keydown', onKeyDown);
    trapped = () => {
      document.removeEventListener('keydown', onKeyDown);
      trapped = undefined;
    };
  }

  return {
    watch() {
      document.addEventListener('pointerdown', onPointerDown, true);
      return () => {
        document.removeEventListener('pointerdown', onPointerDown, true);
        trapped?.();
        document.title = appTitle;
      };
    },
    current() {
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body) return active;
      if (pressed && Date.now() - pressed.at < PRESS_MS) return pressed.control;
      return undefined;
    },
    restore(control) {
      if (!control.isConnected || control.closest('[inert]') || !control.checkVisibility()) {
        return false;
      }
      control.focus({ preventScroll: true });
      return document.activeElement === control;
    },
    isInside(route) {
      const node = routeNode(route);
      return node !== null && node.contains(document.activeElement);
    },
    contain(route) {
      trapped?.();
      if (route !== undefined) keepInside(route);
    },
    land(route) {
      // A title drawn or not, it names the screen as the focus arrives; the next Tab goes on to
      // the screen's first control.
      const heading = titleOf(route)?.view.current;
      if (heading instanceof HTMLElement) {
        focusOn(heading);
        return 'title';
      }
      const node = routeNode(route);
      const first = node ? tabStops(node)[0] : undefined;
      if (first) {
        first.focus({ preventScroll: true });
        return 'control';
      }
      return 'none';
    },
    name(title) {
      document.title = title && title !== appTitle ? `${title} – ${appTitle}` : appTitle;
    },
  };
}
