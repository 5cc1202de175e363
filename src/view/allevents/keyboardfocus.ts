import type { View } from 'react-native';

/** Keyboard focus is the browser's: on a phone the screen reader keeps its own place. */
export function focusInside(_view: View | null, _selector: string): void {}
