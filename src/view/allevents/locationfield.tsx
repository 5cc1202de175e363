/*
 * Draws a text input and an icon in one outlined box, with the typed text and the focus held as
 * local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';
import { FIELD_BOX } from '@/theme/focusring';
import { FONT_FAMILY } from '@/theme/fonts';
import { Icon } from '@/theme/icons/icon';
import { TextInput } from '@/theme/textinput';

/**
 * Shared by the placeholder and the icon, so that both look equally faint.
 */
const HINT_COLOR = withOpacity(colors.white, 0.54);

/**
 * The filter's place entry. Nothing reads it: the text lives here and goes with the sheet.
 */
export function LocationField() {
  const [locationBuffer, setLocationBuffer] = useState('');
  // Follows the input's focus and blur events, because the outline belongs to the surrounding view
  // and not to the input.
  const [focused, setFocused] = useState(false);
  return (
    <View {...FIELD_BOX} style={[styles.field, focused ? styles.focused : styles.idle]}>
      <TextInput
        style={styles.input}
        value={locationBuffer}
        onChangeText={setLocationBuffer}
        placeholder="e.g Baltimore"
        placeholderTextColor={HINT_COLOR}
        selectionColor={colors.white}
        cursorColor={colors.white}
        keyboardType="default"
        accessibilityLabel="Location"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Icon name="location_searching" size={20} color={HINT_COLOR} />
    </View>
  );
}

/**
 * `idle` and `focused` differ only in border colour, so gaining focus shifts nothing. `minWidth:
 * 0` lets the input shrink in the row instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 12,
  },
  idle: { borderColor: withOpacity(colors.white, 0.5) },
  focused: { borderColor: withOpacity(colors.grey, 0.5) },
  input: {
    flex: 1,
    minWidth: 0,
    color: colors.white,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    paddingVertical: 4,
    // The field's box shows the focus: the browser's own ring on the input goes.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
