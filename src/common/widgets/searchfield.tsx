import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';
import { FONT_FAMILY } from '@/theme/fonts';
import { Icon } from '@/theme/icons/icon';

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
  const readOnly = onPress !== undefined;
  const field = (
    <View style={styles.field} pointerEvents={readOnly ? 'none' : 'auto'}>
      <Icon name="search" size={28} color={colors.accent} />
      <TextInput
        style={styles.input}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        selectionColor={colors.white}
        cursorColor={colors.white}
        editable={!readOnly}
        showSoftInputOnFocus={!readOnly}
        autoFocus={autoFocus}
        accessibilityLabel={hint}
        tabIndex={readOnly ? -1 : undefined}
      />
    </View>
  );
  if (!readOnly) return field;
  return (
    <Pressable role="button" accessibilityLabel={hint} onPress={onPress}>
      {field}
    </Pressable>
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
    height: '100%',
    color: colors.white,
    // The hint is bold; a placeholder cannot be styled apart from the text.
    fontFamily: `${FONT_FAMILY}-Bold`,
    fontSize: 16,
    letterSpacing: 1.5,
    outlineWidth: 0,
  },
});
