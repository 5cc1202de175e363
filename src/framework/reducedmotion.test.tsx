/*
 * Replaces the system's reduced-motion query and event with fakes, then checks that the hook and
 * the plain getter both follow a change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Listener = (reduced: boolean) => void;

describe('useReducedMotion', () => {
  it('follows the system setting as the user changes it', async () => {
    let changed: Listener | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: Listener,
    ) => {
      changed = listener;
      return { remove: () => undefined };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    // Loaded only now, so that the spies are in place before the module first asks for the
    // setting.
    const { useReducedMotion, prefersReducedMotion } =
      jest.requireActual<typeof import('./reducedmotion')>('./reducedmotion');

    const { result } = renderHook(() => useReducedMotion());
    // Lets the mocked promise resolve, so its true reaches the hook.
    await act(async () => undefined);
    expect(result.current).toBe(true);

    act(() => changed?.(false));
    expect(result.current).toBe(false);
    expect(prefersReducedMotion()).toBe(false);
  });
});
