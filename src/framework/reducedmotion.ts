import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The user's reduced-motion setting (the system's on phones, `prefers-reduced-motion` in the
 * browser), followed while the app runs: every animation that moves the screen by itself asks
 * here, so the setting is honoured in one place.
 */
let reduced = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

let following = false;

function follow(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
}

function subscribe(listener: () => void): () => void {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The setting now, for code outside React (a transition being started). */
export function prefersReducedMotion(): boolean {
  follow();
  return reduced;
}

/** The setting, re-rendering the caller when the user changes it. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion);
}
