import { act } from '@testing-library/react-native';

const FRAME_MS = 16;

/**
 * Lets the display paint `count` frames under fake timers, one at a time: what a screen builds
 * after its first frame (a later batch of a long list) arrives a frame after what came before it.
 */
export function paintFrames(count: number): void {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(FRAME_MS * 2));
}
