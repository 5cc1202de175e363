import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';
import { FONT_FAMILY } from '@/theme/fonts';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

interface SearchFieldProps {
  hint: string;
  /** Read-only: never takes the keyboard; a tap runs `onPress` instead. */
  onPress?: () => void;
  autoFocus?: boolean;
}

/**
 * The translucent search entry. Nothing reads what is typed, so the text lives in the field
 * itself and goes with it.
 */
export function SearchField({ hint, onPress, autoFocus }: SearchFieldProps) {
  if (onPress) {
    // Read-only: the same look, but a button with the hint as text, so no keyboard can open.
    return (
      <Pressable role="button" accessibilityLabel={hint} onPress={onPress} style={styles.field}>
        <Icon name="search" size={28} color={colors.accent} />
        <Text style={[styles.input, styles.hint]} numberOfLines={1}>
          {hint}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.field}>
      <Icon name="search" size={28} color={colors.accent} />
      <TextInput
        style={styles.input}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        selectionColor={colors.white}
        cursorColor={colors.white}
        autoFocus={autoFocus}
        accessibilityLabel={hint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: withOpacity(colors.white, 0.15),
    paddingHorizontal: 15,
    gap: 12,
  },
  input: {
    flex: 1,
    // Without this the browser's minimum input width squeezes the icon on narrow rows.
    minWidth: 0,
    height: '100%',
    color: colors.white,
    // The hint is bold; a placeholder cannot be styled apart from the text.
    fontFamily: `${FONT_FAMILY}-Bold`,
    fontSize: 16,
    letterSpacing: 1.5,
    // The look never changes with focus: the browser's own focus ring goes too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hint: { color: colors.grey, lineHeight: 50 },
});
