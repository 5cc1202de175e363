import type { RouteId } from './controllerregistry';
import type { EntryKind } from './navigationstack';

/** How the focus reaches the controls of one platform (the browser's DOM, a phone's reader). */
export interface FocusPlatform<Control> {
  /** Starts watching what the user presses; returns the way to stop. */
  watch(): () => void;
  /** The control the user is on: the focused one, or the one just pressed. */
  current(): Control | undefined;
  /** Focuses `control` again; false when it is no longer there to take it. */
  restore(control: Control): boolean;
  /** Whether the focus already lies inside `route` (a field of its own took it). */
  isInside(route: RouteId): boolean;
  /** Focuses what an arriving route starts with: its title heading, drawn or not, or else its first control. */
  land(route: RouteId): 'title' | 'control' | 'none';
  /** Keeps the focus inside `route` (a sheet or dialog on top), or lets it go (undefined). */
  contain(route: RouteId | undefined): void;
  /** The top screen is now `title`: the page title in a browser; said aloud on a phone's return. */
  name(title: string | undefined, returned: boolean): void;
}

/** What the follower needs of the navigation stack. */
export interface FollowedStack {
  readonly live: readonly { readonly id: RouteId; readonly kind: EntryKind }[];
  readonly topScreen: { readonly id: RouteId } | undefined;
  subscribe(listener: () => void): () => void;
}

interface Pending<Control> {
  readonly route: RouteId;
  /** Back or close: the route was uncovered, and this control opened what closed. */
  readonly returning: boolean;
  readonly opener?: Control;
  /** Landed on a control for want of a title: a drawn title arriving late takes it over. */
  landed?: boolean;
}

/**
 * The focus follows the stack, on every platform alike: a push, replace or clear moves it onto
 * the arriving route, a sheet or dialog takes it while it is on top, and a back or a close hands
 * it back to the control that opened what closed. The stack knows what opened what: a route
 * remembers the control the focus was on when it arrived, and a route that replaced others
 * inherits the control that opened the lowest of them.
 */
export class FocusFollower<Control> {
  private readonly openers = new Map<RouteId, Control>();
  private live: RouteId[] = [];
  private pending: Pending<Control> | undefined;
  private named: { route: RouteId | undefined; title: string | undefined } | undefined;

  constructor(
    private readonly stack: FollowedStack,
    private readonly platform: FocusPlatform<Control>,
    private readonly titleOf: (route: RouteId) => { text: string; shown: boolean } | undefined,
  ) {}

  /** Follows the stack from now on; the routes already there have nothing to hand back to. */
  start(): () => void {
    this.live = this.stack.live.map((entry) => entry.id);
    const unwatch = this.platform.watch();
    const unsubscribe = this.stack.subscribe(() => this.stackChanged());
    return () => {
      unsubscribe();
      unwatch();
    };
  }

  /** The host has drawn the stack's latest state: what arrived can now take the focus. */
  drawn(): void {
    this.settleFocus();
    this.nameTopScreen(false);
  }

  /** A route's title came or changed (a late part of it, a tab page). */
  titleChanged(route: RouteId): void {
    // Only a title drawn late takes the focus over; a tab page's hidden one leaves it on the tab.
    if (this.pending?.route === route && this.pending.landed && this.titleOf(route)?.shown) {
      this.settleFocus(true);
    }
    if (route === this.stack.topScreen?.id) this.nameTopScreen(false);
  }

  private stackChanged(): void {
    const entries = this.stack.live;
    const ids = entries.map((entry) => entry.id);
    const top = entries.at(-1);
    const before = this.live;
    this.live = ids;
    if (!top || top.id === before.at(-1)) return;
    const gone = before.filter((id) => !ids.includes(id));
    if (!before.includes(top.id)) {
      // Replaced or cleared: what opened the lowest route it removed opened this one too.
      const opener = gone.length > 0 ? this.openers.get(gone[0]) : this.platform.current();
      if (opener !== undefined) this.openers.set(top.id, opener);
      this.pending = { route: top.id, returning: false };
    } else {
      // Back: the lowest route closed was opened from this one.
      const opener = this.openers.get(gone[0]);
      this.pending = { route: top.id, returning: true, opener };
    }
    gone.forEach((id) => this.openers.delete(id));
    this.platform.contain(top.kind === 'screen' ? undefined : top.id);
  }

  private settleFocus(titleArrived = false): void {
    const pending = this.pending;
    if (!pending) return;
    if (this.stack.live.at(-1)?.id !== pending.route) {
      this.pending = undefined;
      return;
    }
    if (pending.returning) {
      this.pending = undefined;
      const back = pending.opener !== undefined && this.platform.restore(pending.opener);
      if (!back) this.platform.land(pending.route);
      this.nameTopScreen(true);
      return;
    }
    // A route that put the focus somewhere of its own (a search field), or one the user has
    // already moved on in, keeps it where it is; only a title drawn late takes it over.
    if (!titleArrived && this.platform.isInside(pending.route)) {
      this.pending = undefined;
      return;
    }
    const onto = this.platform.land(pending.route);
    if (onto === 'title') this.pending = undefined;
    else pending.landed = true;
  }

  private nameTopScreen(returned: boolean): void {
    const route = this.stack.topScreen?.id;
    const title = route === undefined ? undefined : this.titleOf(route)?.text;
    if (!returned && this.named?.route === route && this.named?.title === title) return;
    this.named = { route, title };
    this.platform.name(title, returned);
  }
}
