import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether VoiceOver or TalkBack is running, followed while the app runs: what would move by
 * itself under the reader's finger (the carousel's turning) asks here and stands still.
 */
let running = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === running) return;
  running = value;
  listeners.forEach((listener) => listener());
}

let following = false;

function follow(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.addEventListener('screenReaderChanged', set);
  AccessibilityInfo.isScreenReaderEnabled().then(set, () => undefined);
}

function subscribe(listener: () => void): () => void {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function isRunning(): boolean {
  follow();
  return running;
}

/** Whether a screen reader runs, re-rendering the caller when one starts or stops. */
export function useScreenReader(): boolean {
  return useSyncExternalStore(subscribe, isRunning);
}
