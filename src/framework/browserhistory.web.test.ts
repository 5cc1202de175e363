import { type BrowserHistoryHost, syncBrowserHistory } from './browserhistory.web';

/**
 * A session history as a browser keeps it: entries before the app's, traversals that report
 * through popstate a task later, pushes that drop whatever lay ahead.
 */
class FakeBrowser implements BrowserHistoryHost {
  entries: unknown[];
  position: number;
  private listeners = new Set<(event: PopStateEvent) => void>();
  private pendingTravel: number | undefined;

  constructor(entries: unknown[] = ['the page before the app', null]) {
    this.entries = [...entries];
    this.position = entries.length - 1;
    this.history.state = this.entries[this.position];
  }

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.position + 1), state];
      this.position++;
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      this.entries[this.position] = state;
      this.history.state = state;
    },
    go: (delta: number) => {
      this.pendingTravel = delta;
    },
  };

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }

  /** Delivers the traversal the app asked for, as the browser does a task later. */
  finishTravel() {
    const delta = this.pendingTravel;
    this.pendingTravel = undefined;
    if (delta !== undefined) this.traverse(delta);
  }

  get travelPending(): boolean {
    return this.pendingTravel !== undefined;
  }

  /** The browser's own back button; false when it leaves the app's entries. */
  back(): boolean {
    return this.traverse(-1);
  }

  forward(): boolean {
    return this.traverse(1);
  }

  /** Entries from the app's first one up to the one shown. */
  get appEntriesBehind(): number {
    return this.entries.slice(0, this.position).filter((e) => typeof e === 'object' && e).length;
  }

  private traverse(delta: number): boolean {
    const target = this.position + delta;
    if (target < 0 || target >= this.entries.length) return true;
    this.position = target;
    this.history.state = this.entries[target];
    if (typeof this.entries[target] === 'string') return false;
    const event = { state: this.entries[target] } as PopStateEvent;
    this.listeners.forEach((listener) => listener(event));
    return true;
  }
}

/** A navigation stack reduced to its depth; back pops unless a transient piece takes it. */
class FakeStack {
  depth = 1;
  transientOpen = false;
  backs = 0;
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setDepth(depth: number) {
    this.depth = depth;
    this.listeners.forEach((listener) => listener());
  }

  back = () => {
    this.backs++;
    if (this.transientOpen) this.transientOpen = false;
    else if (this.depth > 1) this.setDepth(this.depth - 1);
  };
}

function start(entries?: unknown[]) {
  const browser = new FakeBrowser(entries);
  const stack = new FakeStack();
  const stop = syncBrowserHistory(stack, stack.back, browser);
  browser.finishTravel();
  return { browser, stack, stop };
}

describe('browser history kept in step with the navigation stack', () => {
  test('each screen, sheet and dialog is an entry; browser back closes one at a time', () => {
    const { browser, stack } = start();
    stack.setDepth(2);
    stack.setDepth(3);
    expect(browser.appEntriesBehind).toBe(2);

    browser.back();
    expect(stack.depth).toBe(2);
    browser.back();
    expect(stack.depth).toBe(1);
    // The root has no entry to go back into: the browser leaves the app.
    expect(browser.back()).toBe(false);
    expect(stack.backs).toBe(2);
  });

  test('a back the app takes itself travels the history back without a second back', () => {
    const { browser, stack } = start();
    stack.setDepth(2);
    stack.setDepth(3);
    stack.setDepth(2);
    expect(browser.travelPending).toBe(true);
    browser.finishTravel();

    expect(browser.appEntriesBehind).toBe(1);
    expect(stack.backs).toBe(0);
    expect(browser.forward()).toBe(true);
    browser.finishTravel();
    // Forward leads to nothing the app still has: it comes back to where it is.
    expect(browser.appEntriesBehind).toBe(1);
    expect(stack.depth).toBe(2);
  });

  test('a back a menu takes keeps the entry of the sheet it lies on', () => {
    const { browser, stack } = start();
    stack.setDepth(2);
    stack.transientOpen = true;

    browser.back();
    expect(stack.transientOpen).toBe(false);
    expect(stack.depth).toBe(2);
    expect(browser.appEntriesBehind).toBe(1);
    browser.back();
    expect(stack.depth).toBe(1);
  });

  test('after a clear the browser back leaves the app; screens pushed meanwhile get entries', () => {
    const { browser, stack } = start();
    stack.setDepth(2);
    stack.setDepth(4);
    // clearAndPush, and a push before the browser has travelled back.
    stack.setDepth(1);
    stack.setDepth(2);
    browser.finishTravel();

    expect(browser.appEntriesBehind).toBe(1);
    browser.back();
    expect(stack.depth).toBe(1);
    expect(browser.back()).toBe(false);
  });

  test('a reload deep in the history starts again from the first entry of the app', () => {
    const earlier = start();
    earlier.stack.setDepth(3);
    earlier.stop();

    const { browser, stack } = start(earlier.browser.entries);
    expect(browser.appEntriesBehind).toBe(0);
    stack.setDepth(2);
    browser.back();
    expect(stack.depth).toBe(1);
    expect(browser.back()).toBe(false);
  });
});
