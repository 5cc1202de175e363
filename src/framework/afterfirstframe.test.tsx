/*
 * Tests the first-frame helpers by stepping frames by hand. runFrameCallbacks stands for the
 * moment just before a paint and runQueuedTasks for the moment after it, so the tests call them in
 * that order, as whenPainted chains a timeout from a frame callback. Between the two steps they
 * check that nothing has appeared or been called too early.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AfterFirstFrame, useStage, whenPainted } from './afterfirstframe';
import { runFramesByHand } from '@/framework/testing/handframes';
import { Text } from '@/theme/text';

const { runFrameCallbacks, runQueuedTasks, waiting } = runFramesByHand();

function Page({ title }: { title: string }) {
  return (
    <>
      <Text>{title}</Text>
      <AfterFirstFrame placeholder={<Text>space for the rest</Text>}>
        <Text>the rest</Text>
      </AfterFirstFrame>
    </>
  );
}

describe('AfterFirstFrame', () => {
  test('the first commit holds the placeholder; the children come only after that frame is painted', () => {
    render(<Page title="Kestrel boot camp" />);
    expect(screen.getByText('space for the rest')).toBeTruthy();
    expect(screen.queryByText('the rest')).toBeNull();

    // The frame is prepared but not yet painted: building the rest now would hold it up.
    runFrameCallbacks();
    expect(screen.queryByText('the rest')).toBeNull();

    // The timeout queued by the frame callback runs now and moves the stage from 0 to 1, which
    // swaps the placeholder for the children.
    runQueuedTasks();
    expect(screen.getByText('the rest')).toBeTruthy();
    expect(screen.queryByText('space for the rest')).toBeNull();
  });

  test('once shown, the children stay through later renders of the screen', () => {
    const { rerender } = render(<Page title="Kestrel boot camp" />);
    runFrameCallbacks();
    runQueuedTasks();

    rerender(<Page title="Spring concert" />);
    expect(screen.getByText('Spring concert')).toBeTruthy();
    expect(screen.getByText('the rest')).toBeTruthy();
    // The rerender asks for no new frame: the stage is already at its last, so the effect has
    // nothing to schedule.
    expect(waiting()).toBe(0);
  });

  // The rows leave at the two points where whenPainted holds something: first a requested frame,
  // then a queued timeout. Unmounting has to cancel either one.
  test.each([
    ['before its first frame', () => undefined],
    ['between its frame and the paint', runFrameCallbacks],
  ])('a screen that leaves %s leaves nothing pending behind', (_, beforeLeaving) => {
    const { unmount } = render(<Page title="Kestrel boot camp" />);
    beforeLeaving();
    unmount();
    expect(waiting()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useStage', () => {
  function Wall() {
    return <Text>stage {useStage(2)}</Text>;
  }

  test('moves on one stage per painted frame and stays at the last', () => {
    render(<Wall />);
    expect(screen.getByText('stage 0')).toBeTruthy();
    // With a last stage of 2, each round of frame and task adds exactly one: 0, then 1, then 2.
    for (const next of ['stage 1', 'stage 2']) {
      runFrameCallbacks();
      runQueuedTasks();
      expect(screen.getByText(next)).toBeTruthy();
    }
    // At stage 2 the effect returns before asking for another frame, so the chain ends by itself.
    expect(waiting()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('builds each stage as a transition, which input may put off', () => {
    const startTransition = jest.spyOn(React, 'startTransition');
    render(<Wall />);
    runFrameCallbacks();
    runQueuedTasks();
    expect(screen.getByText('stage 1')).toBeTruthy();
    // One painted frame makes one stage, hence one transition; the second stage is still waiting
    // for its own frame.
    expect(startTransition).toHaveBeenCalledTimes(1);
    startTransition.mockRestore();
  });
});

describe('whenPainted', () => {
  test('calls back once, after the paint of the frame being prepared', () => {
    const painted = jest.fn();
    whenPainted(painted);
    runFrameCallbacks();
    expect(painted).not.toHaveBeenCalled();
    runQueuedTasks();
    // A second round, which would expose a callback that schedules itself again.
    runFrameCallbacks();
    runQueuedTasks();
    expect(painted).toHaveBeenCalledTimes(1);
  });

  test('a cancel before the paint keeps the callback from running', () => {
    const painted = jest.fn();
    const cancel = whenPainted(painted);
    runFrameCallbacks();
    // The frame callback has already run, so cancelling the frame alone would be too late; the
    // cancel must also clear the timeout.
    cancel();
    runQueuedTasks();
    expect(painted).not.toHaveBeenCalled();
  });
});
