import { Controller } from './controller';
import { ControllerRegistryImpl } from './controllerregistry';
import { NavigationStack } from './navigationstack';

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
