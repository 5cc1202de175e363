import { StyleSheet } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';
import { FONT_FAMILY } from '@/theme/fonts';

/** The one look of every form field: a filled box with a soft grey outline that never changes. */
export const fieldDecoration = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(colors.grey, 0.5),
    backgroundColor: withOpacity(colors.white, 0.6),
    overflow: 'hidden',
  },
  readOnlyBox: { backgroundColor: colors.white, alignItems: 'center' },
  text: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 20,
    paddingVertical: 10,
    color: colors.black,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
  },
  // The box around shows the focus: the browser's own ring on the input goes.
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  hint: { color: colors.grey },
});
