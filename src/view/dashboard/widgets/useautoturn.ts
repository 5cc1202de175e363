import { useCallback, useEffect, useRef } from 'react';

interface AutoTurn {
  /** A finger (or the mouse) is down: no turning until it is lifted. */
  hold: () => void;
  /** Lifted again: the next turn comes a full interval from now. */
  release: () => void;
}

/**
 * Calls `turn` every `interval` ms while mounted. A tick that falls while `active` is false
 * (another screen lies on top) does nothing, and the rhythm goes on. While `still` is true (the
 * keyboard or the pointer rests on the carousel, the user has stopped it or asked for reduced
 * motion) there is no rhythm at all; once it is false again the next turn comes a full interval
 * later, as after a finger.
 */
export function useAutoTurn(
  turn: () => void,
  interval: number,
  active: boolean,
  still: boolean,
): AutoTurn {
  const latest = useRef({ turn, active });
  useEffect(() => {
    latest.current = { turn, active };
  }, [turn, active]);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const held = useRef(false);
  const stillNow = useRef(still);
  // A finger lifted after the carousel has gone (the gesture ends on its own thread) must not
  // start a timer that nothing would ever clear.
  const mounted = useRef(false);

  const restart = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    if (!mounted.current || held.current || stillNow.current) return;
    timer.current = setInterval(() => {
      if (latest.current.active) latest.current.turn();
    }, interval);
  }, [interval]);

  const hold = useCallback(() => {
    held.current = true;
    restart();
  }, [restart]);

  const release = useCallback(() => {
    held.current = false;
    restart();
  }, [restart]);

  useEffect(() => {
    stillNow.current = still;
    restart();
  }, [still, restart]);

  useEffect(() => {
    mounted.current = true;
    restart();
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [restart]);

  return { hold, release };
}
