import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { Text } from '@/theme/text';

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

/** The picker's typed-date view: one field for the date in digits, and what is wrong with it. */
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
  return (
    <View style={styles.root}>
      <TextInput
        ref={input}
        mode="outlined"
        label={LABEL}
        aria-label={LABEL}
        placeholder={TYPED_DATE_FORMAT}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        autoCorrect={false}
        error={refusal !== undefined}
        style={{ backgroundColor: theme.colors.elevation.level3 }}
      />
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
  refusal: { fontSize: 12, lineHeight: 16, minHeight: 16, paddingHorizontal: 12, paddingTop: 4 },
});
