import { act, renderHook } from '@testing-library/react-native';

import { useAutoTurn } from './useautoturn';

const INTERVAL = 10_000;

function setup(active = true, still = false) {
  const turn = jest.fn();
  const hook = renderHook(
    ({ isTop, isStill }: { isTop: boolean; isStill: boolean }) =>
      useAutoTurn(turn, INTERVAL, isTop, isStill),
    { initialProps: { isTop: active, isStill: still } },
  );
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { turn, hook, advance };
}

describe('useAutoTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns once every interval', () => {
    const { turn, advance } = setup();
    advance(INTERVAL - 1);
    expect(turn).not.toHaveBeenCalled();
    advance(1);
    expect(turn).toHaveBeenCalledTimes(1);
    advance(INTERVAL);
    expect(turn).toHaveBeenCalledTimes(2);
  });

  it('skips the ticks that fall while another screen is on top, then goes on', () => {
    const { turn, hook, advance } = setup(false);
    advance(INTERVAL * 2);
    expect(turn).not.toHaveBeenCalled();
    hook.rerender({ isTop: true, isStill: false });
    advance(INTERVAL);
    expect(turn).toHaveBeenCalledTimes(1);
  });

  it('stops while held and restarts a full interval after release', () => {
    const { turn, hook, advance } = setup();
    advance(INTERVAL - 2000);
    act(() => hook.result.current.hold());
    advance(INTERVAL * 3);
    expect(turn).not.toHaveBeenCalled();
    act(() => hook.result.current.release());
    advance(INTERVAL - 1);
    expect(turn).not.toHaveBeenCalled();
    advance(1);
    expect(turn).toHaveBeenCalledTimes(1);
  });

  it('never turns while still, and turns a full interval after it stops being still', () => {
    const { turn, hook, advance } = setup(true, true);
    advance(INTERVAL * 3);
    expect(turn).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    hook.rerender({ isTop: true, isStill: false });
    advance(INTERVAL - 2000);
    // Still again part way through: the interval starts afresh afterwards.
    hook.rerender({ isTop: true, isStill: true });
    advance(INTERVAL);
    hook.rerender({ isTop: true, isStill: false });
    advance(INTERVAL - 1);
    expect(turn).not.toHaveBeenCalled();
    advance(1);
    expect(turn).toHaveBeenCalledTimes(1);
  });

  it('stays still when a finger is lifted while it should be', () => {
    const { turn, hook, advance } = setup(true, true);
    act(() => hook.result.current.hold());
    act(() => hook.result.current.release());
    advance(INTERVAL * 2);
    expect(turn).not.toHaveBeenCalled();
  });

  it.each([
    ['unmounted', () => {}],
    ['a finger lifted after it unmounted', (release: () => void) => release()],
    [
      'touched and lifted after it unmounted',
      (release: () => void, hold: () => void) => {
        hold();
        release();
      },
    ],
  ])('stops for good when %s', (_, afterUnmount) => {
    const { turn, hook, advance } = setup();
    const { hold, release } = hook.result.current;
    hook.unmount();
    act(() => afterUnmount(release, hold));
    advance(INTERVAL * 2);
    expect(turn).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
