import { useCallback, useEffect, useRef } from 'react';

interface AutoTurn {
  /** A finger (or the mouse) is down: no turning until it is lifted. */
  hold: () => void;
  /** Lifted again: the next turn comes a full interval from now. */
  release: () => void;
}

/**
 * Calls `turn` every `interval` ms while mounted. A tick that falls while `active` is false
 * (another screen lies on top) does nothing, and the rhythm goes on.
 */
export function useAutoTurn(turn: () => void, interval: number, active: boolean): AutoTurn {
  const latest = useRef({ turn, active });
  useEffect(() => {
    latest.current = { turn, active };
  }, [turn, active]);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A finger lifted after the carousel has gone (the gesture ends on its own thread) must not
  // start a timer that nothing would ever clear.
  const mounted = useRef(false);

  const hold = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const release = useCallback(() => {
    clearInterval(timer.current);
    if (!mounted.current) return;
    timer.current = setInterval(() => {
      if (latest.current.active) latest.current.turn();
    }, interval);
  }, [interval]);

  useEffect(() => {
    mounted.current = true;
    release();
    return () => {
      mounted.current = false;
      hold();
    };
  }, [hold, release]);

  return { hold, release };
}
