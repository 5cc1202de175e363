/*
 * Checks which open piece of a screen answers a back action. Pieces are registered under a route
 * number, a back is simulated by calling answer with the number of the top route, and a log of
 * closed names shows who answered and in what order.
 */
import { BackInterceptorStack } from './backinterceptors';

/**
 * The pieces only log their name; they do not unregister themselves, so a test has to call the
 * remove function where a real piece would close.
 */
function recorder() {
  const closed: string[] = [];
  return { closed, piece: (name: string) => () => closed.push(name) };
}

describe('the back interceptor stack', () => {
  test('the piece activated last answers first; each back closes one piece', () => {
    const stack = new BackInterceptorStack();
    const { closed, piece } = recorder();
    const removeMenu = stack.register(1, piece('menu'));
    const removeTooltip = stack.register(1, piece('tooltip'));

    expect(stack.answer(1)).toBe(true);
    expect(closed).toEqual(['tooltip']);
    // Answering leaves the entry registered; without this call the next back would reach the
    // tooltip again.
    removeTooltip();
    expect(stack.answer(1)).toBe(true);
    expect(closed).toEqual(['tooltip', 'menu']);
    removeMenu();
    // Nothing transient is open: the navigator takes the back.
    expect(stack.answer(1)).toBe(false);
  });

  test('a piece activated again moves in front of those opened meanwhile', () => {
    const stack = new BackInterceptorStack();
    const { closed, piece } = recorder();
    const removeMenu = stack.register(1, piece('menu'));
    stack.register(1, piece('dropdown'));
    removeMenu();
    // Registering appends, so the order goes from menu, dropdown to dropdown, menu, and the search
    // from the end meets the menu first.
    stack.register(1, piece('menu'));

    stack.answer(1);
    expect(closed).toEqual(['menu']);
  });

  test('a piece on a covered route waits; one outside any route always answers', () => {
    const stack = new BackInterceptorStack();
    const { closed, piece } = recorder();
    stack.register(1, piece('menu on the screen below'));

    // A sheet (route 2) lies on the screen: the navigator closes the sheet first.
    expect(stack.answer(2)).toBe(false);
    expect(stack.answer(1)).toBe(true);
    stack.register(undefined, piece('app-wide banner'));
    expect(stack.answer(2)).toBe(true);
    expect(closed).toEqual(['menu on the screen below', 'app-wide banner']);
  });

  test('taking a piece away twice leaves the others in place', () => {
    const stack = new BackInterceptorStack();
    const { closed, piece } = recorder();
    stack.register(1, piece('menu'));
    const removeTooltip = stack.register(1, piece('tooltip'));
    removeTooltip();
    // Removal filters by the entry itself, not by position, so a repeated call finds nothing to
    // take out.
    removeTooltip();

    stack.answer(1);
    expect(closed).toEqual(['menu']);
  });
});
