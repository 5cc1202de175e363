import { colors, withOpacity } from '@/theme/colors';

/**
 * Android paints the selection with `selectionColor` over the text itself, so it stays light
 * there; the cursor and the handles have colours of their own.
 */
export const fieldCursor = {
  cursorColor: colors.black,
  selectionHandleColor: colors.black,
  selectionColor: withOpacity(colors.black, 0.25),
} as const;
