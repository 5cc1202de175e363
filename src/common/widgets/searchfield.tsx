import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';
import { FIELD_BOX } from '@/theme/focusring';
import { FONT_FAMILY } from '@/theme/fonts';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { TextInput } from '@/theme/textinput';
import { useLineLimit, useTextRowHeight } from '@/theme/textroom';

import { Touchable } from './touchable';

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
  const [empty, setEmpty] = useState(true);
  const oneLine = useLineLimit(1);
  const height = useTextRowHeight(FIELD_HEIGHT);
  if (onPress) {
    // Read-only: the same look, but a button with the hint as text, so no keyboard can open.
    return (
      <Touchable
        ripple={false}
        role="button"
        accessibilityLabel={hint}
        onPress={onPress}
        style={[styles.field, height]}
      >
        <Icon name="search" size={28} color={colors.accent} />
        <Text style={styles.hint} numberOfLines={oneLine}>
          {hint}
        </Text>
      </Touchable>
    );
  }
  return (
    <View {...FIELD_BOX} style={[styles.field, height]}>
      <Icon name="search" size={28} color={colors.accent} />
      <View style={styles.entry}>
        {/* The hint is bold and spaced where typed text is not, which a placeholder cannot be.
            It stands in the flow, so a hint wrapped at a larger text grows the field. */}
        {empty && (
          <Text style={[styles.hint, styles.under]} numberOfLines={oneLine} aria-hidden>
            {hint}
          </Text>
        )}
        <TextInput
          style={styles.input}
          onChangeText={(text) => setEmpty(text === '')}
          selectionColor={colors.white}
          cursorColor={colors.white}
          autoFocus={autoFocus}
          accessibilityLabel={hint}
        />
      </View>
    </View>
  );
}

const FIELD_HEIGHT = 50;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: withOpacity(colors.white, 0.15),
    paddingHorizontal: 15,
    gap: 12,
  },
  // Without a zero minimum width the browser's minimum input width squeezes the icon.
  entry: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    ...StyleSheet.absoluteFill,
    minWidth: 0,
    color: colors.white,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    // The field's box shows the focus: the browser's own ring on the input goes.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hint: {
    flexShrink: 1,
    color: colors.grey,
    fontSize: 16,
    fontWeight: 'bold',
    letterSpacing: 1.5,
  },
  under: { pointerEvents: 'none' },
});
