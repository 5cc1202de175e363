import { Controller } from './controller';
import { ControllerRegistryImpl } from './controllerregistry';
import { firstDrawnIndex, NavigationStack } from './navigationstack';

interface Screen {
  kind: string;
}

class HomeController extends Controller {}
class DetailController extends Controller {}
class SharedController extends Controller {}

function setup() {
  const registry = new ControllerRegistryImpl();
  const removed: number[] = [];
  const stack = new NavigationStack<Screen>({
    kindOf: (screen) => screen.kind,
    onRemoved: (id) => {
      removed.push(id);
      registry.releaseOwnedBy(id);
    },
  });
  stack.push({ kind: 'root' });
  const kinds = () => stack.live.map((entry) => entry.content.kind);
  return { registry, stack, removed, kinds };
}

describe('same-kind guard', () => {
  type Act = (s: NavigationStack<Screen>) => void;
  test.each<[string, Act, string[], boolean]>([
    ['push of the kind on top', (s) => s.push({ kind: 'root' }), ['root'], false],
    ['push of another kind', (s) => s.push({ kind: 'a' }), ['root', 'a'], true],
    ['replace with the kind on top', (s) => s.replace({ kind: 'root' }), ['root'], false],
    ['replace, guard off', (s) => s.replace({ kind: 'root' }, { guard: false }), ['root'], true],
    ['replace with another kind', (s) => s.replace({ kind: 'a' }), ['a'], true],
  ])('%s', (_name, act, expected, topChanges) => {
    const { stack, kinds } = setup();
    const before = stack.top;
    act(stack);
    expect(kinds()).toEqual(expected);
    expect(stack.top !== before).toBe(topChanges);
  });

  test('a triple push opens one screen', () => {
    const { stack, kinds } = setup();
    [1, 2, 3].forEach(() => stack.push({ kind: 'detail' }));
    expect(kinds()).toEqual(['root', 'detail']);
  });

  test('repeated guard-off replaces never deepen the stack', () => {
    const { stack } = setup();
    stack.push({ kind: 'detail' });
    for (let i = 0; i < 5; i++) stack.replace({ kind: 'detail' }, { guard: false });
    expect(stack.depth).toBe(2);
  });
});

describe('same-kind guard on sheets and dialogs', () => {
  type Act = (s: NavigationStack<Screen>) => void;
  test.each<[string, Act, string[]]>([
    [
      'a second sheet of the kind on top',
      (s) => [1, 2].forEach(() => s.showOverlay('sheet', { kind: 'gender' })),
      ['root', 'gender'],
    ],
    [
      'a second dialog of the kind on top',
      (s) => [1, 2].forEach(() => s.showOverlay('dialog', { kind: 'confirm' })),
      ['root', 'confirm'],
    ],
    [
      'a sheet of another kind',
      (s) => ['gender', 'card'].forEach((kind) => s.showOverlay('sheet', { kind })),
      ['root', 'gender', 'card'],
    ],
    [
      'a dialog on a sheet of the same content kind',
      (s) => {
        s.showOverlay('sheet', { kind: 'gender' });
        s.showOverlay('dialog', { kind: 'gender' });
      },
      ['root', 'gender', 'gender'],
    ],
    [
      'a sheet like the one just closed',
      (s) => {
        s.showOverlay('sheet', { kind: 'gender' });
        s.pop();
        s.showOverlay('sheet', { kind: 'gender' });
      },
      ['root', 'gender'],
    ],
    [
      'a sheet over a screen of the same kind',
      (s) => s.showOverlay('sheet', { kind: 'root' }),
      ['root', 'root'],
    ],
  ])('%s', (_name, act, expected) => {
    const { stack, kinds } = setup();
    act(stack);
    expect(kinds()).toEqual(expected);
  });

  test('the dropped repeat answers with the overlay already open', () => {
    const { stack } = setup();
    const first = stack.showOverlay('sheet', { kind: 'gender' });
    expect(stack.showOverlay('sheet', { kind: 'gender' })).toBe(first);
  });
});

describe('sheets and dialogs under push and replace', () => {
  /** A list screen with its filter sheet open, everything settled. */
  function listWithSheet() {
    const ctx = setup();
    const { stack } = ctx;
    stack.push({ kind: 'list' });
    stack.settle(stack.top!.id);
    const list = stack.top!.id;
    const sheet = stack.showOverlay('sheet', { kind: 'filter' });
    stack.settle(sheet);
    return { ...ctx, list, sheet };
  }

  test('replace swaps the top screen, and the sheet lying on it leaves with it', () => {
    const { stack, kinds, registry, list, sheet, removed } = listWithSheet();
    registry.put(new DetailController(), sheet);
    registry.put(new SharedController(), list);
    expect(stack.replace({ kind: 'detail' })).toBe(true);
    expect(kinds()).toEqual(['root', 'detail']);
    expect(removed).toEqual([list, sheet]);
    expect(registry.find(DetailController)).toBeUndefined();
    expect(registry.find(SharedController)).toBeUndefined();
  });

  test.each<[string, (s: NavigationStack<Screen>) => boolean]>([
    ['replace', (s) => s.replace({ kind: 'list' })],
    ['push', (s) => s.push({ kind: 'list' })],
  ])('the guard of %s compares with the screen under the sheet', (_name, act) => {
    const { stack, kinds, removed } = listWithSheet();
    expect(act(stack)).toBe(false);
    expect(kinds()).toEqual(['root', 'list', 'filter']);
    expect(removed).toEqual([]);
  });

  test('the guard sees through a sheet to the screen, not to the sheet’s own kind', () => {
    const { stack, kinds } = listWithSheet();
    expect(stack.push({ kind: 'filter' })).toBe(true);
    expect(kinds()).toEqual(['root', 'list', 'filter', 'filter']);
  });

  test('a push over an open sheet lays the screen above it; after its pop the sheet is still there', () => {
    const { stack, kinds, sheet } = listWithSheet();
    stack.push({ kind: 'detail' });
    expect(kinds()).toEqual(['root', 'list', 'filter', 'detail']);
    expect(stack.topScreen?.content.kind).toBe('detail');
    stack.pop();
    expect(kinds()).toEqual(['root', 'list', 'filter']);
    expect(stack.top?.id).toBe(sheet);
  });

  test('replace over a screen pushed above a sheet leaves the sheet beneath alone', () => {
    const { stack, kinds, removed, sheet } = listWithSheet();
    stack.push({ kind: 'detail' });
    const detail = stack.top!.id;
    stack.replace({ kind: 'organizer' });
    expect(kinds()).toEqual(['root', 'list', 'filter', 'organizer']);
    expect(removed).toEqual([detail]);
    expect(stack.isLive(sheet)).toBe(true);
  });

  test('a dialog on a sheet on a screen: replace takes all three away', () => {
    const { stack, kinds, removed, list, sheet } = listWithSheet();
    const dialog = stack.showOverlay('dialog', { kind: 'confirm' });
    stack.replace({ kind: 'detail' });
    expect(kinds()).toEqual(['root', 'detail']);
    expect(removed).toEqual([list, sheet, dialog]);
  });

  test('clearAndPush removes the sheets and dialogs too', () => {
    const { stack, kinds, removed, list, sheet } = listWithSheet();
    const dialog = stack.showOverlay('dialog', { kind: 'confirm' });
    stack.clearAndPush({ kind: 'login' });
    expect(kinds()).toEqual(['login']);
    expect(removed).toEqual([1, list, sheet, dialog]);
  });

  test('only screens carry a transition; sheets and dialogs run their own motion', () => {
    const { stack, sheet } = listWithSheet();
    stack.push({ kind: 'detail' }, { transition: 'circularReveal', duration: 2000 });
    const entries = stack.rendered;
    expect(entries.find((e) => e.id === sheet)?.motion).toBeUndefined();
    expect(stack.top?.motion).toEqual({ kind: 'circularReveal', duration: 2000 });
  });
});

describe('pop and clearAndPush', () => {
  test('pop closes the top sheet or dialog before any screen', () => {
    const { stack, kinds } = setup();
    stack.push({ kind: 'list' });
    stack.showOverlay('dialog', { kind: 'confirm' });
    stack.showOverlay('sheet', { kind: 'filter' });
    stack.pop();
    expect(stack.top?.kind).toBe('dialog');
    stack.pop();
    expect(kinds()).toEqual(['root', 'list']);
    stack.pop();
    expect(kinds()).toEqual(['root']);
  });

  test('the root screen is never popped: the platform leaves the app instead', () => {
    const { stack } = setup();
    expect(stack.pop()).toBe(false);
    expect(stack.depth).toBe(1);
  });

  test('clearAndPush removes every route and overlay', () => {
    const { stack, kinds, removed } = setup();
    stack.push({ kind: 'a' });
    stack.showOverlay('sheet', { kind: 'filter' });
    stack.clearAndPush({ kind: 'root' });
    expect(kinds()).toEqual(['root']);
    expect(removed).toHaveLength(3);
  });

  test('clearAndPush ignores the guard: a new screen of the same kind replaces everything', () => {
    const { stack } = setup();
    const before = stack.top;
    stack.clearAndPush({ kind: 'root' });
    expect(stack.top).not.toBe(before);
  });
});

describe('arguments', () => {
  test('belong to the top route', () => {
    const { stack } = setup();
    expect(stack.arguments).toBeUndefined();
    stack.push({ kind: 'dashboard' }, { arguments: { page: 2 } });
    expect(stack.arguments).toEqual({ page: 2 });
    stack.push({ kind: 'detail' });
    expect(stack.arguments).toBeUndefined();
    stack.pop();
    expect(stack.arguments).toEqual({ page: 2 });
  });
});

describe('controllers are released with the route that registered them', () => {
  test.each([
    ['pop', (s: NavigationStack<Screen>) => s.pop()],
    ['replace', (s: NavigationStack<Screen>) => s.replace({ kind: 'other' })],
    ['clearAndPush', (s: NavigationStack<Screen>) => s.clearAndPush({ kind: 'other' })],
  ])('by %s', (_name, leave) => {
    const { stack, registry } = setup();
    stack.push({ kind: 'detail' });
    registry.put(new DetailController(), stack.top!.id);
    leave(stack);
    expect(registry.find(DetailController)).toBeUndefined();
  });

  test('not when a route above it leaves', () => {
    const { stack, registry } = setup();
    registry.put(new HomeController(), stack.top!.id);
    stack.push({ kind: 'detail' });
    registry.put(new DetailController(), stack.top!.id);
    stack.pop();
    expect(registry.find(HomeController)).toBeDefined();
    expect(registry.find(DetailController)).toBeUndefined();
  });

  test('two routes sharing one type share the owner’s instance until the owner leaves', () => {
    const { stack, registry } = setup();
    stack.push({ kind: 'search' });
    const owned = registry.put(new SharedController(), stack.top!.id);
    stack.push({ kind: 'list' });
    expect(registry.put(new SharedController(), stack.top!.id)).toBe(owned);
    stack.pop();
    expect(registry.find(SharedController)).toBe(owned);
    stack.pop();
    expect(registry.find(SharedController)).toBeUndefined();
    expect(registry.put(new SharedController(), stack.top!.id)).not.toBe(owned);
  });
});

describe('what is still drawn', () => {
  test('a replaced screen stays drawn beneath the incoming one until its entrance ends', () => {
    const { stack } = setup();
    stack.push({ kind: 'a' });
    stack.settle(stack.top!.id);
    stack.replace({ kind: 'b' });
    expect(stack.rendered.map((e) => [e.content.kind, e.phase])).toEqual([
      ['root', 'settled'],
      ['a', 'leaving'],
      ['b', 'entering'],
    ]);
    stack.settle(stack.top!.id);
    expect(stack.rendered.map((e) => e.content.kind)).toEqual(['root', 'b']);
  });

  test('quick replaces never strand a half-hidden screen', () => {
    const { stack } = setup();
    stack.push({ kind: 'detail' });
    stack.replace({ kind: 'detail' }, { guard: false });
    stack.replace({ kind: 'detail' }, { guard: false });
    stack.settle(stack.top!.id);
    expect(stack.rendered).toHaveLength(2);
  });

  test('a popped screen is drawn until its exit ends', () => {
    const { stack } = setup();
    stack.push({ kind: 'a' });
    const popped = stack.top!.id;
    stack.pop();
    expect(stack.rendered.map((e) => e.phase)).toEqual(['settled', 'leaving']);
    stack.finishLeaving(popped);
    expect(stack.rendered).toHaveLength(1);
  });
});

describe('which entries are drawn', () => {
  /** The kinds drawn, bottom first, for what `arrange` did to a stack with root settled. */
  function drawnAfter(arrange: (s: NavigationStack<Screen>) => void): string[] {
    const { stack } = setup();
    arrange(stack);
    const entries = stack.rendered;
    return entries.slice(firstDrawnIndex(entries)).map((e) => `${e.content.kind}:${e.phase}`);
  }
  const settledPush = (s: NavigationStack<Screen>, kind: string) => {
    s.push({ kind });
    s.settle(s.top!.id);
  };

  test.each<[string, (s: NavigationStack<Screen>) => void, string[]]>([
    ['a settled stack draws its top screen only', (s) => settledPush(s, 'a'), ['a:settled']],
    [
      'a push draws the screen it covers beneath the arriving one',
      (s) => {
        settledPush(s, 'a');
        s.push({ kind: 'b' });
      },
      ['a:settled', 'b:entering'],
    ],
    [
      'a pop draws the screen it uncovers beneath the leaving one',
      (s) => {
        settledPush(s, 'a');
        settledPush(s, 'b');
        s.pop();
      },
      ['a:settled', 'b:leaving'],
    ],
    [
      'a replace draws only the outgoing screen beneath the incoming one',
      (s) => {
        settledPush(s, 'a');
        settledPush(s, 'b');
        s.replace({ kind: 'c' });
      },
      ['b:leaving', 'c:entering'],
    ],
    [
      'clearAndPush keeps the screens long covered undrawn',
      (s) => {
        settledPush(s, 'a');
        settledPush(s, 'b');
        settledPush(s, 'c');
        s.clearAndPush({ kind: 'login' });
      },
      ['c:leaving', 'login:entering'],
    ],
    [
      'clearAndPush during an entrance draws what the arriving screen had not yet hidden',
      (s) => {
        settledPush(s, 'a');
        s.push({ kind: 'b' });
        s.clearAndPush({ kind: 'login' });
      },
      ['a:leaving', 'b:leaving', 'login:entering'],
    ],
    [
      'a screen popped during its entrance hides nothing beneath it',
      (s) => {
        settledPush(s, 'a');
        s.push({ kind: 'b' });
        s.pop();
      },
      ['a:settled', 'b:leaving'],
    ],
    [
      'a sheet draws the screen it lies on',
      (s) => {
        settledPush(s, 'a');
        s.settle(s.showOverlay('sheet', { kind: 'filter' }));
      },
      ['a:settled', 'filter:settled'],
    ],
    [
      'a screen pushed over a sheet, once shown, hides the sheet and the screen beneath',
      (s) => {
        settledPush(s, 'a');
        s.settle(s.showOverlay('sheet', { kind: 'filter' }));
        settledPush(s, 'b');
      },
      ['b:settled'],
    ],
  ])('%s', (_name, arrange, drawn) => {
    expect(drawnAfter(arrange)).toEqual(drawn);
  });

  test('the incoming screen settles and the outgoing one is gone', () => {
    expect(
      drawnAfter((s) => {
        settledPush(s, 'a');
        settledPush(s, 'b');
        s.clearAndPush({ kind: 'login' });
        s.settle(s.top!.id);
      }),
    ).toEqual(['login:settled']);
  });
});

describe('which route a tap may navigate from', () => {
  test.each<[string, (s: NavigationStack<Screen>) => number, boolean]>([
    ['the settled top screen', (s) => s.top!.id, true],
    [
      'a screen still arriving',
      (s) => {
        s.push({ kind: 'a' });
        return s.top!.id;
      },
      false,
    ],
    [
      'a popped screen still leaving',
      (s) => {
        s.push({ kind: 'a' });
        const a = s.top!.id;
        s.settle(a);
        s.pop();
        return a;
      },
      false,
    ],
    [
      'the screen a leaving sheet still lies on',
      (s) => {
        const sheet = s.showOverlay('sheet', { kind: 'filter' });
        s.settle(sheet);
        s.pop();
        return s.top!.id;
      },
      false,
    ],
    [
      'a screen under an arriving one',
      (s) => {
        const root = s.top!.id;
        s.push({ kind: 'a' });
        return root;
      },
      false,
    ],
    ['a sheet still sliding in', (s) => s.showOverlay('sheet', { kind: 'filter' }), true],
    [
      'a settled sheet',
      (s) => {
        const sheet = s.showOverlay('sheet', { kind: 'filter' });
        s.settle(sheet);
        return sheet;
      },
      true,
    ],
    [
      'the screen under a settled sheet',
      (s) => {
        const root = s.top!.id;
        s.settle(s.showOverlay('sheet', { kind: 'filter' }));
        return root;
      },
      false,
    ],
  ])('%s', (_name, arrange, takes) => {
    const { stack } = setup();
    const route = arrange(stack);
    expect(stack.takesTapsFrom(route)).toBe(takes);
  });

  test('the uncovered screen takes taps once what covered it is gone', () => {
    const { stack } = setup();
    const root = stack.top!.id;
    stack.push({ kind: 'a' });
    const a = stack.top!.id;
    stack.settle(a);
    stack.pop();
    expect(stack.takesTapsFrom(root)).toBe(false);
    stack.finishLeaving(a);
    expect(stack.takesTapsFrom(root)).toBe(true);
  });
});
