import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { followSystemSetting } from './systemsetting';

/**
 * The user's reduced-motion setting (the system's on phones, `prefers-reduced-motion` in the
 * browser): every animation that moves the screen by itself asks here, so the setting is
 * honoured in one place.
 */
const reducedMotion = followSystemSetting('reduceMotionChanged', () =>
  AccessibilityInfo.isReduceMotionEnabled(),
);

/** The setting now, for code outside React (a transition being started). */
export function prefersReducedMotion(): boolean {
  return reducedMotion.current();
}

/** The setting, re-rendering the caller when the user changes it. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.current);
}
