import { act, renderHook } from '@testing-library/react-native';

import { useAutoTurn } from './useautoturn';

const INTERVAL = 10_000;

function setup(active = true) {
  const turn = jest.fn();
  const hook = renderHook(({ isTop }: { isTop: boolean }) => useAutoTurn(turn, INTERVAL, isTop), {
    initialProps: { isTop: active },
  });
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
    hook.rerender({ isTop: true });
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

  it('stops for good when unmounted', () => {
    const { turn, hook, advance } = setup();
    hook.unmount();
    advance(INTERVAL * 2);
    expect(turn).not.toHaveBeenCalled();
  });
});
