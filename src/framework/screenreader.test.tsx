/*
 * Replaces the system's screen-reader query and event subscription with spies, then checks that
 * the hook takes up the queried answer first and follows change events afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useScreenReader } from './screenreader';

type Listener = (running: boolean) => void;

describe('useScreenReader', () => {
  it('follows VoiceOver or TalkBack as the user starts and stops it', async () => {
    let changed: Listener | undefined;
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      event: string,
      listener: Listener,
    ) => {
      // Keeps the listener so the test can send the event itself.
      if (event === 'screenReaderChanged') changed = listener;
      return { remove: () => undefined };
    }) as unknown as typeof AccessibilityInfo.addEventListener);

    const { result } = renderHook(() => useScreenReader());
    // The query answers through a promise, which needs this turn to arrive.
    await act(async () => undefined);
    expect(result.current).toBe(true);

    act(() => changed?.(false));
    expect(result.current).toBe(false);
  });
});
