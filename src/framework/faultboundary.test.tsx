/*
 * Checks that a route which throws while drawing is replaced by a notice, while the page beneath
 * keeps its state. The broken components throw errors quoting typed text, so the tests can also
 * check that the log names the kind of error without that text. Most tests run on a whole
 * navigation stack; the last one wraps a boundary around a component directly. The shared throwing
 * flag decides whether a retry succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Touchable } from '@/common/widgets/touchable';
import { Text } from '@/theme/text';
import { NOT_DRAWN } from '@/view/fault/faulttexts';
import { RouteFaultNotice } from '@/view/fault/routefaultnotice';

import { FaultBoundary } from './faultboundary';
import { Navigator, showBottomSheet, showDialog } from './navigator';
import { finishTransitions, liveKinds, pressBack, renderStack } from './testing/stack';

/** What the user typed, which the error thrown below quotes. */
const TYPED = 'my secret 1234';

/** A page that keeps what the user did on it, to show that it survives a fault above it. */
function Beneath() {
  // The count lives only in this component's state, so a remount would bring it back to 0.
  const [taps, setTaps] = useState(0);
  return (
    <Touchable role="button" accessibilityLabel="Count" onPress={() => setTaps(taps + 1)}>
      <Text>{`taps: ${taps}`}</Text>
    </Touchable>
  );
}

/**
 * Kept outside the component because a retry remounts the content and would lose any state held in
 * it.
 */
let throwing = true;

/** Fails to draw while `throwing`, with an error that carries what the user typed. */
function Broken() {
  if (throwing) throw new RangeError(`Invalid value "${TYPED}"`);
  return <Text>drawn after all</Text>;
}

/** Draws, and fails to draw once its button is pressed. */
function BreaksOnPress() {
  // The throw comes on the render after the press, so the boundary has to replace content that was
  // already on screen.
  const [broken, setBroken] = useState(false);
  if (broken) throw new TypeError(`Cannot use "${TYPED}"`);
  return (
    <Touchable role="button" accessibilityLabel="Break" onPress={() => setBroken(true)}>
      <Text>working</Text>
    </Touchable>
  );
}

/**
 * An error's stack usually repeats its message, so both are searched; otherwise the typed text
 * could slip through in the stack.
 */
function everythingLogged(): string {
  const calls = jest.mocked(console.error).mock.calls;
  return calls
    .flat()
    .map((arg) => (arg instanceof Error ? `${arg.message}\n${arg.stack}` : String(arg)))
    .join('\n');
}

beforeEach(() => {
  jest.useFakeTimers();
  throwing = true;
  // Silences the expected reports and records them for the tests that count or read them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two taps give the page beneath a state that differs from a fresh one, which the tests look for
 * again after leaving the fault.
 */
function startBeneath() {
  renderStack(<Beneath />);
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  fireEvent.press(screen.getByRole('button', { name: 'Count' }));
  expect(screen.getByText('taps: 2')).toBeTruthy();
}

describe('a route that fails to draw', () => {
  test.each([
    ['a screen', () => Navigator.push(<Broken />)],
    ['a screen, after it was drawn', () => Navigator.push(<BreaksOnPress />)],
    ['a sheet', () => showBottomSheet(<Broken />)],
    ['a dialog', () => showDialog(<Broken />)],
  ])('%s gives way to a notice with Back, and the app beneath keeps its state', (_, open) => {
    startBeneath();
    act(open);
    finishTransitions();
    // Only the row that is drawn first has this button. The others have already failed by now, so
    // the query gives null and the press is skipped.
    const breakButton = screen.queryByRole('button', { name: 'Break' });
    if (breakButton !== null) fireEvent.press(breakButton);

    expect(screen.getByRole('heading', { name: NOT_DRAWN.title })).toBeTruthy();
    expect(screen.getByText(NOT_DRAWN.hint)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The failed route is still on the stack under its notice; it takes Back to bring the two
    // entries down to one.
    expect(liveKinds()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    finishTransitions();
    expect(liveKinds()).toEqual([Beneath]);
    expect(screen.queryByText(NOT_DRAWN.title)).toBeNull();
    expect(screen.getByText('taps: 2')).toBeTruthy();
  });

  test('reaches the console once, with its kind but not what the user typed', () => {
    startBeneath();
    act(() => Navigator.push(<Broken />));
    finishTransitions();
    // One report for one fault: the boundary itself logs nothing when drawing fails, so this is
    // React's own.
    expect(console.error).toHaveBeenCalledTimes(1);
    const logged = everythingLogged();
    expect(logged).toContain('RangeError');
    expect(logged).not.toContain(TYPED);
  });

  test('with nothing beneath it, the notice offers to draw it again instead of Back', () => {
    renderStack(<Broken />);
    expect(screen.getByText(NOT_DRAWN.title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Changed before the press, since Retry draws the content again at once and would otherwise
    // meet the same error.
    throwing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('drawn after all')).toBeTruthy();
    expect(screen.queryByText(NOT_DRAWN.title)).toBeNull();
  });

  test('the back key leaves the notice as it leaves the screen', () => {
    startBeneath();
    act(() => Navigator.push(<Broken />));
    finishTransitions();
    expect(pressBack()).toBe(true);
    expect(liveKinds()).toEqual([Beneath]);
    expect(screen.getByText('taps: 2')).toBeTruthy();
  });
});

test('at the root, a fault in the frame around the routes leaves a notice whose Retry draws it again', () => {
  render(
    <FaultBoundary notice={(fault) => <RouteFaultNotice kind="screen" fault={fault} />}>
      <Broken />
    </FaultBoundary>,
  );
  expect(screen.getByRole('heading', { name: NOT_DRAWN.title })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // Counted before any Retry, because each further failed drawing is a fault of its own.
  expect(console.error).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Still throwing, so the first Retry fails and the notice returns. The second remounts under a
  // new key, the attempt having gone from 0 to 1 to 2, and draws.
  expect(screen.getByText(NOT_DRAWN.title)).toBeTruthy();
  throwing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('drawn after all')).toBeTruthy();
});
