import { colors } from '@/theme/colors';

/** iOS draws the cursor in `selectionColor` and lightens the selection from it by itself. */
export const fieldCursor = {
  cursorColor: colors.black,
  selectionHandleColor: colors.black,
  selectionColor: colors.black,
} as const;
