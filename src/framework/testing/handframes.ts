import { act } from '@testing-library/react-native';

/** The display's frames, run by hand: a frame callback runs before its frame is painted. */
export interface HandFrames {
  /** Runs the frame callbacks now waiting, as the display does just before it paints. */
  runFrameCallbacks(): void;
  /** Lets the tasks queued so far run: the ones a frame callback queues run after its paint. */
  runQueuedTasks(): void;
  /** Runs the frame now prepared, then the tasks queued behind its paint. */
  paintFrame(): void;
  /** How many frame callbacks are still waiting for a frame. */
  waiting(): number;
}

/**
 * Takes over `requestAnimationFrame` and the timers for every test of the calling file, so a
 * test decides when each frame comes and when the work queued behind its paint runs.
 */
export function runFramesByHand(): HandFrames {
  let frameCallbacks = new Map<number, FrameRequestCallback>();
  let nextFrameId = 1;

  beforeEach(() => {
    jest.useFakeTimers();
    frameCallbacks = new Map();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      const id = nextFrameId++;
      frameCallbacks.set(id, callback);
      return id;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id != null) frameCallbacks.delete(id);
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const runFrameCallbacks = () => {
    const due = frameCallbacks;
    frameCallbacks = new Map();
    act(() => due.forEach((callback) => callback(0)));
  };
  const runQueuedTasks = () => act(() => jest.runOnlyPendingTimers());

  return {
    runFrameCallbacks,
    runQueuedTasks,
    paintFrame: () => {
      runFrameCallbacks();
      runQueuedTasks();
    },
    waiting: () => frameCallbacks.size,
  };
}
