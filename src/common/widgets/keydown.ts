import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * A phone's screen reader and keyboard reach controls through their roles and accessibility
 * actions; there is no key listener to attach.
 */
export function useKeyDown(
  _onKey: (event: KeyboardEvent) => boolean,
): RefCallback<View> | undefined {
  return undefined;
}
