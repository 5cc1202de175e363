import { act, renderHook } from '@testing-library/react-native';

import { usePageVisits } from './usepagevisits';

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

const visits = () =>
  renderHook(({ page }: { page: number }) => usePageVisits(page), { initialProps: { page: 0 } });

test('the page left stays until the frame showing the new one is painted', () => {
  const { result, rerender } = visits();
  expect(result.current.outgoing).toBeUndefined();
  rerender({ page: 3 });
  expect(result.current.shown.page).toBe(3);
  expect(result.current.outgoing?.page).toBe(0);
  paintFrame();
  expect(result.current.outgoing).toBeUndefined();
});

test('a page shown again before that paint is a new visit, not the one kept', () => {
  const { result, rerender } = visits();
  const first = result.current.shown;
  rerender({ page: 3 });
  rerender({ page: 0 });
  expect(result.current.shown.page).toBe(0);
  expect(result.current.shown.visit).not.toBe(first.visit);
  expect(result.current.outgoing?.page).toBe(3);
});
