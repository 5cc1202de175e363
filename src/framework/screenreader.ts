import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { followSystemSetting } from './systemsetting';

/**
 * Whether VoiceOver or TalkBack is running: what would move by itself under the reader's finger
 * (the carousel's turning) asks here and stands still.
 */
const screenReader = followSystemSetting('screenReaderChanged', () =>
  AccessibilityInfo.isScreenReaderEnabled(),
);

/** Whether a screen reader runs, re-rendering the caller when one starts or stops. */
export function useScreenReader(): boolean {
  return useSyncExternalStore(screenReader.subscribe, screenReader.current);
}
