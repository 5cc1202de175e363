/*
 * Builds real stacks of plain strings, without a host, and asks quietScreen about each. Nothing
 * ends a transition here by itself, so a route stays in its arriving phase until a step settles
 * it.
 */
import { NavigationStack } from './navigationstack';
import { quietScreen } from './quietmoment';

type Step = (stack: NavigationStack<string>) => void;

const settleTop: Step = (stack) => stack.settle(stack.top!.id);

function stackAfter(...steps: Step[]): NavigationStack<string> {
  const stack = new NavigationStack<string>({ kindOf: (content) => content, onRemoved: () => {} });
  stack.push('home');
  settleTop(stack);
  steps.forEach((step) => step(stack));
  return stack;
}

// Each row gives the top route, the expected answer and the steps after a settled "home". The
// settled dialog is refused for its kind alone, as its phase would pass.
test.each<[string, boolean, Step[]]>([
  ['a settled screen', true, []],
  ['a screen still arriving', false, [(s) => s.push('detail')]],
  ['a settled screen pushed on another', true, [(s) => s.push('detail'), settleTop]],
  [
    'an open sheet',
    false,
    [(s) => s.showOverlay('sheet', 'filter', { barrierColor: '', elevation: 1 })],
  ],
  ['a settled dialog', false, [(s) => s.showOverlay('dialog', 'log out'), settleTop]],
])('with %s on top, the moment is quiet: %s', (_, quiet, steps) => {
  const stack = stackAfter(...steps);
  expect(quietScreen(stack, new Set()) !== undefined).toBe(quiet);
});

test('a screen that asked to be left alone is never a quiet moment', () => {
  const stack = stackAfter((s) => s.push('buy ticket'), settleTop);
  expect(quietScreen(stack, new Set([stack.top!.id]))).toBeUndefined();
  // The mark is on "home", beneath the top screen, so it does not count.
  expect(quietScreen(stack, new Set([stack.live[0].id]))).toBe(stack.top!.id);
});
