import type { View } from 'react-native';

/** A phone's screen reader keeps its own place; the pages turned away are hidden from it. */
export function followShownBanner(_carousel: View | null): void {}
