import { renderHook } from '@testing-library/react-native';

import { useDemotedAfterPaint } from './demotedafterpaint';
import { runFramesByHand } from '@/framework/testing/handframes';

const { paintFrame } = runFramesByHand();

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
