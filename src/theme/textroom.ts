import type { ViewStyle } from 'react-native';

import { useScreenSize } from '@/framework';

import { useFontScale } from './fontscale';

/** The narrowest phone the screens' measures were drawn for. */
const NARROWEST_DRAWN = 360;

/**
 * Whether the screens' measures hold as drawn: at the standard text size (or a smaller one) on a
 * phone at least as wide as they were drawn for. Otherwise a text needs more room than its row
 * was given, and the row grows instead of cutting it.
 */
function useDrawnRoom(): boolean {
  const scale = useFontScale();
  const { width } = useScreenSize();
  return scale <= 1 && width >= NARROWEST_DRAWN;
}

/** Lines a text keeps to: `lines` where the measures hold; none elsewhere, where it wraps. */
export function useLineLimit(lines: number): number | undefined {
  return useDrawnRoom() ? lines : undefined;
}

/** A height that holds where the measures do, and is only the least one elsewhere. */
export function useTextRowHeight(height: number): ViewStyle {
  return useDrawnRoom() ? { height } : { minHeight: height };
}
