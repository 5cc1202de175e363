import { act, renderHook } from '@testing-library/react-native';

import { useDemotedAfterPaint } from './demotedafterpaint';

// The display's frames, run by hand: a frame callback runs before its frame is painted.
let frameCallbacks = new Map<number, FrameRequestCallback>();
let nextFrameId = 1;

/** Runs the frame now prepared, then the tasks queued behind its paint. */
function paintFrame() {
  const due = frameCallbacks;
  frameCallbacks = new Map();
  act(() => due.forEach((callback) => callback(0)));
  act(() => jest.runOnlyPendingTimers());
}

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

describe('useDemotedAfterPaint', () => {
  test('a route covered keeps reading as top until the frame that covers it is painted', () => {
    const { result, rerender } = renderHook(
      ({ isTop }: { isTop: boolean }) => useDemotedAfterPaint(isTop),
      {
        initialProps: { isTop: true },
      },
    );
    rerender({ isTop: false });
    expect(result.current).toBe(true);
    paintFrame();
    expect(result.current).toBe(false);
  });

  test('uncovered, it is top at once; covered again, it waits for a paint again', () => {
    const { result, rerender } = renderHook(
      ({ isTop }: { isTop: boolean }) => useDemotedAfterPaint(isTop),
      {
        initialProps: { isTop: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ isTop: true });
    expect(result.current).toBe(true);
    rerender({ isTop: false });
    expect(result.current).toBe(true);
    paintFrame();
    expect(result.current).toBe(false);
  });

  test('uncovered again before the paint, it stays top and later paints change nothing', () => {
    const { result, rerender } = renderHook(
      ({ isTop }: { isTop: boolean }) => useDemotedAfterPaint(isTop),
      {
        initialProps: { isTop: true },
      },
    );
    rerender({ isTop: false });
    rerender({ isTop: true });
    paintFrame();
    expect(result.current).toBe(true);
  });
});
