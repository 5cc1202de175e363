/*
 * Runs `Navigator` and the overlay functions against the shared `navigationStack`, with taps
 * simulated on fake timers. A tap goes through `beginTap`, the action and `endTapSoon`, and a
 * navigation made in between is subject to two checks: the state of the stack and the burst of
 * taps it belongs to. Calls made straight on `navigationStack` arrange the scene, and `settle` and
 * `finishLeaving` stand for the ends of animations. The last group covers navigations that belong
 * to no tap.
 */
import { createElement } from 'react';

import { goBack } from './backaction';
import { Navigator, navigationStack, showBottomSheet, showDialog } from './navigator';
import { beginTap, endTapSoon, forgetTaps } from './tapgesture';

/**
 * Separate functions although they all draw nothing: `kinds` tells the screens apart by element
 * type, which is the function itself.
 */
const Home = () => null;
const List = () => null;
const Detail = () => null;
const Filter = () => null;

const kinds = () => navigationStack.live.map((entry) => entry.content.type);

const SPOT = { x: 200, y: 400 };

/**
 * A tap on `route` whose handler runs `action`, as the route frames deliver it; by default long
 * enough after the last one that only the state of the stack decides.
 */
function tapOn(route: number, action: () => void, { afterMs = 1000, at = SPOT } = {}) {
  // The wait comes before the tap, so `afterMs` is the gap since the previous one.
  jest.advanceTimersByTime(afterMs);
  beginTap(route, at);
  action();
  endTapSoon();
  // Runs the clean-up that `endTapSoon` has scheduled, so what a test does next no longer belongs
  // to this tap.
  jest.runOnlyPendingTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The stack and the tap tracker outlive a single test, so both are reset, or a tap of the last
  // test could start a burst in this one.
  forgetTaps();
  navigationStack.clearAndPush(createElement(Home));
  // Drops what Home has just covered. A popped entry whose exit an earlier test never finished
  // stays beneath Home, where neither `live` nor the check for the uppermost entry is affected by
  // it.
  navigationStack.settle(navigationStack.top!.id);
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a tap navigates once, and only from the fully shown top route', () => {
  type Action = [string, () => void];
  const actions: Action[] = [
    ['push', () => Navigator.push(createElement(Detail))],
    ['replace', () => Navigator.replace(createElement(Detail))],
    ['clearAndPush', () => Navigator.clearAndPush(createElement(Detail))],
    ['pop', () => Navigator.pop()],
    ['showBottomSheet', () => showBottomSheet(createElement(Filter))],
    ['showDialog', () => showDialog(createElement(Filter))],
  ];

  test.each(actions)('%s from a screen still arriving is dropped', (_name, action) => {
    // Made outside any tap, so it goes through, and List is left entering.
    Navigator.push(createElement(List));
    const before = navigationStack.rendered;
    tapOn(navigationStack.top!.id, action);
    // A navigation that acts assigns a new array, so the same array means that nothing was added,
    // marked or removed.
    expect(navigationStack.rendered).toBe(before);
  });

  test.each(actions)('%s as the second action of one tap is dropped', (_name, action) => {
    navigationStack.push(createElement(List));
    const list = navigationStack.top!.id;
    navigationStack.settle(list);
    // The tap is opened by hand because two actions must fall within it: the push of Filter, which
    // is accepted, and then the one under test.
    beginTap(list, SPOT);
    Navigator.push(createElement(Filter));
    const before = navigationStack.rendered;
    action();
    endTapSoon();
    expect(navigationStack.rendered).toBe(before);
  });

  test('the second tap on a closing sheet’s button does not pop the screen beneath', () => {
    navigationStack.push(createElement(List));
    navigationStack.settle(navigationStack.top!.id);
    showBottomSheet(createElement(Filter));
    const sheet = navigationStack.top!.id;
    navigationStack.settle(sheet);
    // The sheet is now leaving, and its exit is never finished here.
    tapOn(sheet, () => Navigator.pop());
    // Hit-testing ran before the commit that made the sheet inert: the tap still reaches it.
    tapOn(sheet, () => Navigator.pop());
    expect(kinds()).toEqual([Home, List]);
  });

  test('a tap that falls on the screen under a leaving sheet opens nothing', () => {
    navigationStack.push(createElement(List));
    const list = navigationStack.top!.id;
    navigationStack.settle(list);
    showBottomSheet(createElement(Filter));
    navigationStack.settle(navigationStack.top!.id);
    Navigator.pop();
    // The default gap of 1000 ms keeps this out of any burst, so it is the sheet still drawn above
    // the list that has the tap dropped.
    tapOn(list, () => Navigator.push(createElement(Detail)));
    expect(kinds()).toEqual([Home, List]);
  });

  test('a second back-arrow tap on a leaving screen leaves the screen beneath in place', () => {
    navigationStack.push(createElement(List));
    navigationStack.settle(navigationStack.top!.id);
    navigationStack.push(createElement(Detail));
    const detail = navigationStack.top!.id;
    navigationStack.settle(detail);
    tapOn(detail, () => Navigator.pop());
    tapOn(detail, () => Navigator.pop());
    expect(kinds()).toEqual([Home, List]);
  });

  test('a dropped pop never reads as "leave the app"', () => {
    Navigator.push(createElement(List));
    let answer: boolean | undefined;
    tapOn(navigationStack.top!.id, () => (answer = Navigator.pop()));
    // False would tell the platform to leave the app, so a dropped pop has to answer true although
    // it closed nothing.
    expect(answer).toBe(true);
    expect(kinds()).toEqual([Home, List]);
  });
});

describe('the taps of one hurried burst navigate once', () => {
  /** A list and a detail page on it, both settled: a back arrow tap pops the detail page. */
  function detailOnList() {
    navigationStack.push(createElement(List));
    const list = navigationStack.top!.id;
    navigationStack.settle(list);
    navigationStack.push(createElement(Detail));
    const detail = navigationStack.top!.id;
    navigationStack.settle(detail);
    return { list, detail };
  }

  // The columns are the gap in milliseconds, the spot, and what is live after the second tap. From
  // (200, 400), a tap 20 across and 25 down is still the same double tap, while one 60 down is
  // not.
  test.each<[string, number, { x: number; y: number }, unknown[]]>([
    ['300 ms later on the same spot is the same double tap', 300, SPOT, [Home, List]],
    ['690 ms later nearby is the same double tap', 690, { x: 220, y: 425 }, [Home, List]],
    ['800 ms later is a tap of its own', 800, SPOT, [Home]],
    ['300 ms later on the next control is a tap of its own', 300, { x: 200, y: 460 }, [Home]],
  ])('a second tap %s', (_name, afterMs, at, live) => {
    const { list, detail } = detailOnList();
    tapOn(detail, () => Navigator.pop());
    // The popped page has gone, and the list under the finger is fully shown again.
    navigationStack.finishLeaving(detail);
    // The stack alone would accept this tap. Let through, it pops List and leaves Home; dropped as
    // part of the burst, it leaves List in place.
    tapOn(list, () => Navigator.pop(), { afterMs, at });
    expect(kinds()).toEqual(live);
  });

  test('a burst lasts as long as its taps keep coming', () => {
    const { list, detail } = detailOnList();
    tapOn(detail, () => Navigator.pop());
    navigationStack.finishLeaving(detail);
    // The last of these taps comes over 1000 ms after the first, more than the 800 ms that made a
    // tap its own above. It is still dropped, because each gap is 400 ms and dropped taps keep the
    // burst going.
    for (let i = 0; i < 3; i++) tapOn(list, () => Navigator.pop(), { afterMs: 400 });
    expect(kinds()).toEqual([Home, List]);
  });

  test('a back in between ends the burst: the next tap on the spot is meant afresh', () => {
    const { detail } = detailOnList();
    tapOn(detail, () => showBottomSheet(createElement(Filter)));
    // Called outside a tap, as a back would be. Without it the tap 300 ms later on the same spot
    // would count as a repeat.
    Navigator.pop();
    // The closed sheet is no longer `top`, so its id is read from the drawn entries. Ending its
    // exit lets the detail page take taps again.
    navigationStack.finishLeaving(navigationStack.rendered.at(-1)!.id);
    tapOn(detail, () => showBottomSheet(createElement(Filter)), { afterMs: 300 });
    expect(kinds()).toEqual([Home, List, Detail, Filter]);
  });

  test('a tap elsewhere in between ends the burst, even one that navigated nothing', () => {
    const { list, detail } = detailOnList();
    tapOn(detail, () => Navigator.pop());
    navigationStack.finishLeaving(detail);
    // A tab switch, say: far off, and no navigation of the stack.
    tapOn(list, () => {}, { afterMs: 200, at: { x: 350, y: 880 } });
    // Same spot and 400 ms after the first tap, which would be a repeat had the tap in between not
    // ended the burst.
    tapOn(list, () => Navigator.pop(), { afterMs: 200 });
    expect(kinds()).toEqual([Home]);
  });

  test('an overlay closed with its answer answers once for a double tap, and not when the tap is dropped', () => {
    const { detail } = detailOnList();
    showDialog(createElement(Home));
    const dialog = navigationStack.top!.id;
    navigationStack.settle(dialog);
    const answers: string[] = [];
    tapOn(dialog, () => Navigator.closeWith(() => answers.push('saved')));
    // The tap still lands on the dialog, now leaving. The callback must be held back along with
    // the close, or the answer would be given twice.
    tapOn(dialog, () => Navigator.closeWith(() => answers.push('saved')), { afterMs: 120 });
    expect(answers).toEqual(['saved']);
    expect(kinds()).toEqual([Home, List, Detail]);
    // A tap on the page beneath while the dialog still fades out is dropped: no answer, no pop.
    tapOn(detail, () => Navigator.closeWith(() => answers.push('late')));
    expect(answers).toEqual(['saved']);
    expect(kinds()).toEqual([Home, List, Detail]);
  });

  test('taps that navigated nothing start no burst', () => {
    const { list, detail } = detailOnList();
    // An empty tap. The next one follows 100 ms later on the same spot, yet its pop is accepted,
    // since there was no navigation to repeat.
    tapOn(detail, () => {});
    tapOn(detail, () => Navigator.pop(), { afterMs: 100 });
    expect(kinds()).toEqual([Home, List]);
    // The detail page is popped but still drawn, so the list does not take taps yet.
    expect(navigationStack.takesTapsFrom(list)).toBe(false);
  });
});

describe('what no tap starts is never dropped', () => {
  test('the back key pops a screen during its entrance', () => {
    Navigator.push(createElement(List));
    // The same pop from a tap on List would be dropped while it is entering; with no tap open,
    // that check does not apply.
    expect(Navigator.pop()).toBe(true);
    expect(kinds()).toEqual([Home]);
  });

  test('the back key closes the sheet a tap opened, even before that tap is done with', () => {
    navigationStack.push(createElement(List));
    const list = navigationStack.top!.id;
    navigationStack.settle(list);
    // Left open on purpose: the back key arrives while this tap, which has already navigated, is
    // still the current one.
    beginTap(list, SPOT);
    showBottomSheet(createElement(Filter));
    // A busy page hands over the key before the tap's clean-up has run.
    expect(goBack('backKey')).toBe(true);
    expect(kinds()).toEqual([Home, List]);
    endTapSoon();
    jest.runOnlyPendingTimers();
  });

  test('a navigation after the tap has been handled belongs to no tap', () => {
    navigationStack.push(createElement(List));
    const list = navigationStack.top!.id;
    navigationStack.settle(list);
    tapOn(list, () => Navigator.push(createElement(Detail)));
    // The detail page opening a sheet of its own accord, before it has settled.
    showBottomSheet(createElement(Filter));
    // Detail is still entering, yet the sheet is added on top of it, because `tapOn` has already
    // run the tap's clean-up.
    expect(kinds()).toEqual([Home, List, Detail, Filter]);
  });
});
