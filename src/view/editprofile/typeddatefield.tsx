import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FONT_FAMILY } from '@/theme/fonts';
import { Text } from '@/theme/text';
import { TextInput } from '@/theme/textinput';

import { TYPED_DATE_FORMAT } from './typeddate';

interface TypedDateFieldProps {
  /** The masked text. */
  value: string;
  onChangeText: (text: string) => void;
  /** Why the text is refused, when the user should be told now. */
  refusal: string | undefined;
  /** True while the field is the picker's view: it takes the focus, and gives it up after. */
  shown: boolean;
  onSubmit: () => void;
}

const LABEL = `Date (${TYPED_DATE_FORMAT})`;

/**
 * The picker's typed-date view: an outlined field for the date in digits, and what is wrong with
 * it. Drawn with the app's own line rather than Paper's field, whose label asks Animated for a
 * native driver the browser does not have.
 */
export function TypedDateField({
  value,
  onChangeText,
  refusal,
  shown,
  onSubmit,
}: TypedDateFieldProps) {
  const theme = useTheme();
  const input = useRef<NativeTextInput>(null);
  useEffect(() => {
    if (shown) {
      input.current?.focus();
    } else {
      input.current?.blur();
      Keyboard.dismiss();
    }
  }, [shown]);
  const [focused, setFocused] = useState(false);
  // Material's outlined field: a thin outline at rest, a thick one in the accent while typed in,
  // the error colour while refused.
  let tone = focused ? theme.colors.primary : theme.colors.outline;
  if (refusal !== undefined) tone = theme.colors.error;
  return (
    <View style={styles.root}>
      <View style={[styles.outline, focused ? styles.thick : styles.thin, { borderColor: tone }]}>
        <Text
          style={[
            styles.label,
            { color: focused || refusal !== undefined ? tone : theme.colors.onSurfaceVariant },
          ]}
        >
          {LABEL}
        </Text>
        <TextInput
          ref={input}
          aria-label={LABEL}
          placeholder={TYPED_DATE_FORMAT}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="off"
          autoCorrect={false}
          aria-invalid={refusal !== undefined}
          cursorColor={tone}
          selectionColor={tone}
          style={[styles.input, { color: theme.colors.onSurface }]}
        />
      </View>
      {/* Said as it appears, as Material's helper text is. */}
      <Text
        role="alert"
        accessibilityLiveRegion="polite"
        style={[styles.refusal, { color: theme.colors.error }]}
      >
        {refusal ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 12 },
  outline: { borderRadius: 4 },
  // The thicker outline takes its width from the padding, so the text never moves.
  thin: { borderWidth: 1, paddingHorizontal: 15, paddingVertical: 7 },
  thick: { borderWidth: 2, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 12, lineHeight: 16 },
  // The outline shows the focus: the browser's own ring goes.
  input: {
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    minHeight: 32,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  refusal: { fontSize: 12, lineHeight: 16, minHeight: 16, paddingHorizontal: 16, paddingTop: 4 },
});
