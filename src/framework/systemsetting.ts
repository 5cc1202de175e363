import { AccessibilityInfo } from 'react-native';

type SettingChange = 'reduceMotionChanged' | 'screenReaderChanged';

/** An accessibility setting of the system, read now or followed as the user changes it. */
export interface SystemSetting {
  current(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Follows a setting from its first reader on, for as long as the app runs: one question to the
 * system, then its change events, each told to every listener.
 */
export function followSystemSetting(
  change: SettingChange,
  ask: () => Promise<boolean>,
): SystemSetting {
  let value = false;
  let following = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  const follow = () => {
    if (following) return;
    following = true;
    AccessibilityInfo.addEventListener(change, set);
    ask().then(set, () => undefined);
  };
  return {
    current() {
      follow();
      return value;
    },
    subscribe(listener) {
      follow();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
