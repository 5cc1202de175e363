/*
 * Checks where the focus goes as the stack changes, by running a FocusFollower on a
 * NavigationStack with a fake platform in place of a browser or phone. The fake writes its calls
 * down as text, so a test can compare what was called and in what order. A change takes two moves:
 * the stack's notification notes the opener and sets the containment, then drawn() lands or
 * restores the focus and names the screen.
 */
import type { RouteId } from './controllerregistry';
import { FocusFollower, type FocusPlatform } from './focusfollower';
import { NavigationStack } from './navigationstack';

type Control = string;

/** A platform whose focus is a name: the control or route it was last put on. */
function fakePlatform(titles: Map<RouteId, boolean>) {
  const calls: string[] = [];
  const state = { focused: undefined as Control | undefined, gone: new Set<Control>() };
  const platform: FocusPlatform<Control> = {
    watch: () => () => undefined,
    current: () => state.focused,
    restore(control) {
      if (state.gone.has(control)) return false;
      state.focused = control;
      calls.push(`restore ${control}`);
      return true;
    },
    // Only this exact text counts as inside: a focus on the first control of the route is still
    // outside, so the route can be landed on again.
    isInside: (route) => state.focused === `inside ${route}`,
    land(route) {
      // A route missing from the map has no drawn title and lands on its first control, which
      // keeps the follower's landing pending.
      const shown = titles.get(route);
      state.focused = shown ? `title of ${route}` : `first control of ${route}`;
      calls.push(`land ${route}`);
      return shown ? 'title' : 'control';
    },
    contain(route) {
      calls.push(route === undefined ? 'let go' : `contain ${route}`);
    },
    name(title, returned) {
      calls.push(`name ${title ?? '-'}${returned ? ' (back)' : ''}`);
    },
  };
  return { platform, calls, state };
}

function setUp() {
  const stack = new NavigationStack<string>({ kindOf: (c) => c, onRemoved: () => undefined });
  stack.push('home');
  const shownTitles = new Map<RouteId, boolean>();
  const { platform, calls, state } = fakePlatform(shownTitles);
  // The map is read at each call and shared with the fake's land, so setting a route to true in a
  // test changes both at once.
  const follower = new FocusFollower(stack, platform, (route) => ({
    text: `screen ${route}`,
    shown: shownTitles.get(route) ?? false,
  }));
  follower.start();
  follower.drawn();
  // Home was on the stack before start(), so it has no opener; drawn() only named it, and that
  // call is dropped here.
  calls.length = 0;
  /** Runs a stack change with the focus on `control`, then lets the host draw it. */
  const step = (control: Control | undefined, change: () => void) => {
    // The focus must be set first: the follower asks for the current control while the stack is
    // changing, not when the screen is drawn.
    state.focused = control;
    change();
    follower.drawn();
  };
  return { stack, follower, calls, state, step, shownTitles };
}

test.each([
  ['push', (s: NavigationStack<string>) => s.push('detail')],
  ['replace', (s: NavigationStack<string>) => s.replace('detail')],
  ['clearAndPush', (s: NavigationStack<string>) => s.clearAndPush('detail')],
])('a %s moves the focus onto the arriving screen and names it', (_name, change) => {
  const { stack, calls, step } = setUp();
  step('card', () => change(stack));
  expect(calls).toEqual(['let go', `land ${stack.top!.id}`, `name screen ${stack.top!.id}`]);
});

test('a sheet takes the focus and keeps it inside; closing it hands it back to its opener', () => {
  const { stack, calls, step } = setUp();
  step('filter button', () => stack.showOverlay('sheet', 'filter'));
  const sheet = stack.top!.id;
  // There is no name call, because the top screen beneath the sheet and its title are the same as
  // before.
  expect(calls).toEqual([`contain ${sheet}`, `land ${sheet}`]);
  calls.length = 0;
  step(`first control of ${sheet}`, () => stack.pop());
  // Screen 1 is named again although its title has not changed, because a return skips the
  // comparison with the last name.
  expect(calls).toEqual(['let go', 'restore filter button', 'name screen 1 (back)']);
});

test('back returns to the control that opened each screen, however deep', () => {
  const { stack, calls, step } = setUp();
  step('card', () => stack.push('detail'));
  step('buy button', () => stack.push('buy'));
  calls.length = 0;
  step('whatever', () => stack.pop());
  step('whatever', () => stack.pop());
  expect(calls.filter((c) => c.startsWith('restore'))).toEqual([
    'restore buy button',
    'restore card',
  ]);
});

test('a screen that replaced another is closed back to what opened the one it replaced', () => {
  const { stack, calls, step } = setUp();
  step('card', () => stack.push('buy'));
  step('proceed button', () => stack.replace('payment'));
  calls.length = 0;
  step('checkout', () => stack.pop());
  // Replacing removes the buy route, whose opener, the card, passes to payment; the proceed button
  // is not recorded.
  expect(calls).toContain('restore card');
});

test('a cleared stack has nothing to go back to: its new root lands on its own title', () => {
  const { stack, state, step, calls } = setUp();
  step('card', () => stack.push('detail'));
  // The lowest route removed is home, which has no opener, so login gets none, and the card is
  // forgotten along with detail.
  step('log out', () => stack.clearAndPush('login'));
  step('register', () => stack.push('register'));
  calls.length = 0;
  step('x', () => stack.pop());
  expect(calls).toContain('restore register');
  expect(state.focused).toBe('register');
});

test('an opener that has gone since leaves the focus on the uncovered screen instead', () => {
  const { stack, state, step, calls } = setUp();
  step('card', () => stack.push('detail'));
  state.gone.add('card');
  calls.length = 0;
  step('x', () => stack.pop());
  expect(calls).toEqual(['let go', 'land 1', 'name screen 1 (back)']);
});

test('a screen that put the focus on a field of its own keeps it there', () => {
  const { stack, follower, calls, state } = setUp();
  state.focused = 'search box';
  stack.push('search');
  // The field took the focus as it was drawn.
  state.focused = `inside ${stack.top!.id}`;
  follower.drawn();
  expect(calls.filter((c) => c.startsWith('land'))).toEqual([]);
});

test('an overlay drawn empty at first takes the focus once it has content, unless the user is in it', () => {
  const { stack, follower, calls, state } = setUp();
  state.focused = 'date field';
  stack.showOverlay('dialog', 'picker');
  const picker = stack.top!.id;
  // Nothing to land on yet: the platform finds no control, and the focus stays outside.
  state.focused = 'date field';
  follower.drawn();
  state.focused = 'date field';
  stack.settle(picker);
  follower.drawn();
  // The first landing gave a control and not a title, so the route stayed pending and the next
  // drawing landed again.
  expect(calls.filter((c) => c.startsWith('land'))).toEqual([`land ${picker}`, `land ${picker}`]);

  calls.length = 0;
  state.focused = `inside ${picker}`;
  follower.drawn();
  expect(calls).toEqual([]);
});

test('a title that arrives late takes the focus over from the first control', () => {
  const { stack, follower, calls, step, shownTitles } = setUp();
  step('card', () => stack.push('detail'));
  const detail = stack.top!.id;
  expect(calls).toContain(`land ${detail}`);
  calls.length = 0;
  // A hidden title (a tab page's) changing leaves the focus where the user has it.
  follower.titleChanged(detail);
  expect(calls).toEqual([]);
  shownTitles.set(detail, true);
  follower.titleChanged(detail);
  // Landing on the title ends the pending state, so a further change moves nothing; the text is
  // the same, so it is not named again.
  expect(calls).toEqual([`land ${detail}`]);
  calls.length = 0;
  follower.titleChanged(detail);
  expect(calls).toEqual([]);
});

test('a tab page changing the top screen’s title renames the page, without moving the focus', () => {
  let title = 'Home';
  const stack = new NavigationStack<string>({ kindOf: (c) => c, onRemoved: () => undefined });
  stack.push('dashboard');
  const { platform, calls } = fakePlatform(new Map());
  const follower = new FocusFollower(stack, platform, () => ({ text: title, shown: false }));
  follower.start();
  follower.drawn();
  title = 'Explore';
  follower.titleChanged(stack.top!.id);
  follower.drawn();
  // titleChanged names Explore at once, and the drawn() after it finds the same route and title
  // and adds nothing.
  expect(calls).toEqual(['name Home', 'name Explore']);
});
