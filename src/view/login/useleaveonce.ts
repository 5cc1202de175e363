import { useRef } from 'react';

import { useIsTopRoute } from '@/framework';

/**
 * Wraps an action that takes this screen off the stack for good (clearing it): the action runs
 * only while the screen is on top and only once, so a burst of taps builds one next screen.
 */
export function useLeaveOnce(action: () => void): () => void {
  const isTop = useIsTopRoute();
  const left = useRef(false);
  return () => {
    if (!isTop || left.current) return;
    left.current = true;
    action();
  };
}
